/*
 * Offers a few regions as ready-made places and turns a chosen place into the input that a request
 * carries.
 */
import { findPlace, type PlaceDetails, type PlaceInput } from "@/contracts";

export const PICKUP_QUICK_PLACES = [
  "antalya-havalimani",
  "belek",
  "kemer",
  "lara",
  "side",
  "alanya",
];
export const DROPOFF_QUICK_PLACES = [
  "belek",
  "side",
  "alanya",
  "kemer",
  "lara",
  "antalya-havalimani",
];

/** Marks a place that came from a chip: the place search does not know its id. */
const REGION_PLACE_PREFIX = "bolge:";

/**
 * A slug for which `findPlace` has no place is left out, so the result can be shorter than the
 * input.
 */
export function quickPlaces(slugs: readonly string[]): PlaceDetails[] {
  return slugs
    .flatMap((slug) => findPlace(slug) ?? [])
    .map(({ slug, name, lat, lng }) => ({
      place_id: REGION_PLACE_PREFIX + slug,
      label: name,
      address: `${name}, Antalya`,
      point: { lat, lng },
    }));
}

/**
 * `bolge:belek` becomes a `region_slug` of `belek`, while an id without the prefix is passed on as
 * `place_id`.
 */
export function toPlaceInput({ place_id }: PlaceDetails): PlaceInput {
  return place_id.startsWith(REGION_PLACE_PREFIX)
    ? { region_slug: place_id.slice(REGION_PLACE_PREFIX.length) }
    : { place_id };
}
