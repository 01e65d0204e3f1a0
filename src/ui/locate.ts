import type { LatLng } from "@/contracts";
import { currentPosition, ensureLocationPermission } from "@/platform/location";
import { withinSignIn } from "@/state";
import { notify } from "./alerts";

interface LocateOptions {
  /** The alert after a refused permission. */
  refusalTitle?: string;
  refusalText?: string;
  /** Called once the permission is there, before the position is. */
  onGranted?(): void;
}

/** The device's position, or null after an alert has told the user why there is none. */
export async function locate({
  refusalTitle = "Konum İzni",
  refusalText = "Haritada konumunuzu göstermek için konum izni gereklidir.",
  onGranted,
}: LocateOptions = {}): Promise<LatLng | null> {
  try {
    if (await withinSignIn(ensureLocationPermission())) {
      onGranted?.();
      return await withinSignIn(currentPosition());
    }
    notify(refusalTitle, refusalText);
  } catch {
    notify("Konum Alınamadı", "Cihazınızın konumu belirlenemedi.");
  }
  return null;
}
