import type { LatLng, NamedPlace } from "@/contracts";
import { NAMELESS_REGION, regionWithRadius } from "@/ui";

/** The regions on offer. Members and names differ from `ANTALYA_PLACES`. */
export const REGION_CANDIDATES: readonly NamedPlace[] = [
  { slug: "antalya-havalimani", name: "Antalya Havalimanı", lat: 36.8987, lng: 30.8005 },
  { slug: "lara", name: "Lara", lat: 36.851, lng: 30.851 },
  { slug: "belek", name: "Belek", lat: 36.8625, lng: 31.0556 },
  { slug: "kemer", name: "Kemer", lat: 36.598, lng: 30.559 },
  { slug: "side", name: "Side / Manavgat", lat: 36.7673, lng: 31.389 },
  { slug: "alanya", name: "Alanya", lat: 36.544, lng: 31.999 },
  { slug: "konyaalti", name: "Konyaaltı", lat: 36.86, lng: 30.63 },
  { slug: "beldibi", name: "Beldibi", lat: 36.709, lng: 30.564 },
  { slug: "bogazkent", name: "Boğazkent", lat: 36.856, lng: 31.145 },
  { slug: "kas", name: "Kaş", lat: 36.2, lng: 29.638 },
];

/** Lara. */
export const DEFAULT_POINT: LatLng = { lat: 36.851, lng: 30.851 };

const EARTH_RADIUS_KM = 6371;
const NAMING_REACH_KM = 15;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Along the great circle, by the haversine formula. */
export function getDistanceKm(from: LatLng, to: LatLng): number {
  const north = Math.sin(radians(to.lat - from.lat) / 2) ** 2;
  const east = Math.sin(radians(to.lng - from.lng) / 2) ** 2;
  const a = north + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * east;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const namelessRegion = (radiusKm: number) => regionWithRadius(NAMELESS_REGION, radiusKm);

/** The nearest candidate's name, unless it is too far away to lend it. */
export function guessRegionNameFromCoord(point: LatLng, radiusKm: number): string {
  const [nearest] = REGION_CANDIDATES.map((candidate) => ({
    name: candidate.name,
    km: getDistanceKm(point, candidate),
  })).sort((one, other) => one.km - other.km);
  return nearest && nearest.km <= NAMING_REACH_KM ? nearest.name : namelessRegion(radiusKm);
}

/** A region without a name of its own is called by its radius. */
export function nameAtRadius(name: string, radiusKm: number): string {
  return name.startsWith(NAMELESS_REGION) ? namelessRegion(radiusKm) : name;
}
