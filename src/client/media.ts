/*
 * Turns the photo references in records into URLs that an image can load. The normalize functions
 * copy a record and pass its reference through resolveMediaUrl, which keeps full URLs, maps
 * storage keys to the media route and puts other paths on the origin of the base.
 */
import {
  API_PREFIX,
  ENDPOINTS,
  type PersonSummary,
  type User,
  type Vehicle,
  type VehiclePhoto,
} from "@/contracts";
import { API_BASE_URL } from "./config";

const FULL_URL = /^(https?:\/\/|data:|file:|blob:)/;
/**
 * Matches from the very start, so "/uploads/….jpg" with a leading slash is no key and stays an
 * ordinary path.
 */
const STORAGE_KEY = /^uploads\/([0-9a-f-]{36})\.jpg$/;
const ORIGIN = /^https?:\/\/[^/?#]+/;

/** A path on the origin of `base`. */
export function onOrigin(path: string, base = API_BASE_URL): string {
  const origin = ORIGIN.exec(base)?.[0] ?? "";
  return path.startsWith("/") ? origin + path : `${origin}/${path}`;
}

/** Turns a record's photo reference, a URL or a storage key, into a URL that an image can load. */
export function resolveMediaUrl(
  path: string | null | undefined,
  base = API_BASE_URL,
): string | null {
  if (!path) return null;
  if (FULL_URL.test(path)) return path;
  const mediaId = STORAGE_KEY.exec(path)?.[1];
  return onOrigin(mediaId ? API_PREFIX + ENDPOINTS.media(mediaId) : path, base);
}

export function normalizeUser(user: User, base: string): User {
  const { profile } = user;
  if (!profile) return user;
  // An empty avatar_url also falls through to the key, which ?? would not allow.
  const avatar_url = resolveMediaUrl(profile.avatar_url || profile.avatar_key, base);
  return { ...user, profile: { ...profile, avatar_url } };
}

export function normalizePerson(
  person: PersonSummary | null | undefined,
  base: string,
): PersonSummary | null {
  return person ? { ...person, avatar_url: resolveMediaUrl(person.avatar_url, base) } : null;
}

export function normalizePhoto(photo: VehiclePhoto, base: string): VehiclePhoto {
  return { ...photo, url: resolveMediaUrl(photo.url || photo.storage_key, base) };
}

export function normalizeVehicle<Value extends Pick<Vehicle, "photos">>(
  vehicle: Value,
  base: string,
): Value {
  return { ...vehicle, photos: (vehicle.photos ?? []).map((photo) => normalizePhoto(photo, base)) };
}
