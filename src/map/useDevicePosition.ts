import { useEffect, useState } from "react";
import type { LatLng } from "@/contracts";
import { hasLocationPermission } from "@/platform/location";
import { locate } from "@/ui";

/** Shows the device once that is allowed. Only the user's own press asks for the permission. */
export function useDevicePosition(onFound: (position: LatLng) => void) {
  const [isShown, setShown] = useState(false);
  const [isLocating, setLocating] = useState(false);

  useEffect(() => {
    hasLocationPermission().then(
      (isGranted) => isGranted && setShown(true),
      () => {},
    );
  }, []);

  async function find() {
    setLocating(true);
    const position = await locate({ onGranted: () => setShown(true) });
    if (position) onFound(position);
    setLocating(false);
  }

  return { isShown, isLocating, find };
}
