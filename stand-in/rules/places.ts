/*
 * Turns what a client sends about a place into a label, a point and, when one can be found, a
 * region slug. resolvePlace tries the most exact source first and falls back step by step,
 * measuring flat distances to pick a region for a bare point. searchPlaces turns typed words into
 * landmarks, whose place_id resolvePlace accepts in turn.
 */
import type { LatLng, NamedPlace, PlaceInput, PlaceSuggestion } from "../../src/contracts/index.ts";
import { Refusal } from "../refusal.ts";
import type { PlaceRow } from "../rows.ts";
import { LANDMARKS, type Landmark, REGIONS } from "./gazetteer.ts";

const KM_PER_DEGREE = 111.2;
const REGION_REACH_KM = 30;
const MOST_SUGGESTIONS = 5;

/** Treats the ground as flat, which is close enough along one gulf. */
export function distanceKm(from: LatLng, to: LatLng): number {
  // A degree of longitude narrows away from the equator, hence the cosine; 0.1 degree of latitude
  // alone gives 11.12 km.
  const east = (to.lng - from.lng) * Math.cos((from.lat * Math.PI) / 180);
  return Math.hypot(to.lat - from.lat, east) * KM_PER_DEGREE;
}

export function findRegion(slug: string | undefined): NamedPlace | undefined {
  return REGIONS.find((region) => region.slug === slug);
}

export function findLandmark(placeId: string | undefined): Landmark | undefined {
  return LANDMARKS.find((landmark) => landmark.place_id === placeId);
}

function regionAround(point: LatLng): NamedPlace | undefined {
  return REGIONS.filter((region) => distanceKm(point, region) <= REGION_REACH_KM).sort(
    (one, other) => distanceKm(point, one) - distanceKm(point, other),
  )[0];
}

export function resolvePlace(input: PlaceInput): PlaceRow {
  const landmark = findLandmark(input.place_id);
  const named = findRegion(input.region_slug);
  // A point that was sent wins over the landmark's, and that over the centre of the named region.
  const point = input.point ?? landmark?.point ?? (named && { lat: named.lat, lng: named.lng });
  if (!point) throw new Refusal("VALIDATION_FAILED", "Bu yer bulunamadı.");
  // A named region is kept even if the point lies far from it; otherwise the nearest within 30 km
  // is taken, or none.
  const region = named ?? regionAround(point);
  const label = input.label || (landmark?.label ?? region?.name ?? "Konum");
  return { label, point, region_slug: region?.slug };
}

/** Lets "camyuva" find Çamyuva. */
function fold(text: string): string {
  // NFD splits Ç into C and a mark that can be dropped, but ı has no such parts and needs its own
  // replacement.
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().replaceAll("ı", "i");
}

export function searchPlaces(text: string): PlaceSuggestion[] {
  // Each word must occur somewhere in the label or address, in any order. A blank query yields one
  // empty word, which matches every landmark, so the first five come back.
  const words = fold(text).split(/\s+/);
  return LANDMARKS.filter(({ label, address }) =>
    words.every((word) => fold(`${label} ${address}`).includes(word)),
  )
    .slice(0, MOST_SUGGESTIONS)
    .map(({ place_id, label, address }) => ({ place_id, main: label, secondary: address }));
}
