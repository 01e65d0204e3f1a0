/*
 * Wraps the foreground location permission and a single position fix, cut down to latitude and
 * longitude.
 */
import * as Location from "expo-location";
import type { LatLng } from "@/contracts";

export async function hasLocationPermission(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

/** Asks the user only when the permission is not yet granted. */
export async function ensureLocationPermission(): Promise<boolean> {
  return (
    (await hasLocationPermission()) || (await Location.requestForegroundPermissionsAsync()).granted
  );
}

/**
 * Does not ask for the permission itself, so it must be granted beforehand; without it the promise
 * rejects.
 */
export async function currentPosition(): Promise<LatLng> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { lat: coords.latitude, lng: coords.longitude };
}
