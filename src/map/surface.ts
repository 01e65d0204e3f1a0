import type { LatLng } from "@/contracts";
import type { CameraMove, Region } from "./camera";
import type { MapPin } from "./pins";

/** All that a platform's map is asked to do. The rules behind it are `MapView`'s. */
export interface MapSurfaceProps {
  start: Region;
  move?: CameraMove;
  pins: readonly MapPin[];
  selectedId?: string | null;
  onSelect?(id: string): void;
  showsDevice: boolean;
  ownPoint?: LatLng | null;
}
