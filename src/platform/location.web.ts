import type { LatLng } from "@/contracts";
import type * as Android from "./location";

const POSITION_TIMEOUT_MS = 15_000;

let watches = 0;

/** For the browser's map, which has no position dot of its own. Returns how to stop. */
export function watchPosition(onMove: (position: LatLng) => void): () => void {
  const watch = navigator.geolocation.watchPosition(({ coords }) =>
    onMove({ lat: coords.latitude, lng: coords.longitude }),
  );
  watches += 1;
  return () => {
    watches -= 1;
    navigator.geolocation.clearWatch(watch);
  };
}

export const hasLocationPermission: typeof Android.hasLocationPermission = async () =>
  (await navigator.permissions.query({ name: "geolocation" })).state === "granted";

export const currentPosition: typeof Android.currentPosition = () =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      reject,
      // Under a watch the last fix is current, and a new one would come only once the device moves.
      { timeout: POSITION_TIMEOUT_MS, maximumAge: watches > 0 ? Number.POSITIVE_INFINITY : 0 },
    );
  });

/** A browser asks the user only when a position is wanted. */
export const ensureLocationPermission: typeof Android.ensureLocationPermission = async () =>
  (await hasLocationPermission()) ||
  currentPosition().then(
    () => true,
    (error: GeolocationPositionError) => error.code !== error.PERMISSION_DENIED,
  );
