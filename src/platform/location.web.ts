import type * as Android from "./location";

const POSITION_TIMEOUT_MS = 15_000;

export const hasLocationPermission: typeof Android.hasLocationPermission = async () =>
  (await navigator.permissions.query({ name: "geolocation" })).state === "granted";

export const currentPosition: typeof Android.currentPosition = () =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      reject,
      { timeout: POSITION_TIMEOUT_MS },
    );
  });

/** A browser asks the user only when a position is wanted. */
export const ensureLocationPermission: typeof Android.ensureLocationPermission = async () =>
  (await hasLocationPermission()) ||
  currentPosition().then(
    () => true,
    (error: GeolocationPositionError) => error.code !== error.PERMISSION_DENIED,
  );
