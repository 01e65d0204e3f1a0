/*
 * Turns the listed regions, and the candidates not yet among them, into map pins, and leads a
 * pressed pin's id back to its candidate.
 */
import type { NamedPlace } from "@/contracts";
import type { MapPin } from "@/map";
import { REGION_CANDIDATES } from "./candidates";
import { findBySlug, type RegionChoice } from "./choices";

/**
 * The prefix keeps the two kinds of pin apart: a region added from a candidate has the bare slug
 * as its id.
 */
const pinIdOf = (candidate: NamedPlace) => `candidate-${candidate.slug}`;

export function candidateOfPin(id: string): NamedPlace | undefined {
  return REGION_CANDIDATES.find((candidate) => pinIdOf(candidate) === id);
}

function chosenPin({ id, lat, lng, name }: RegionChoice): MapPin {
  return { id, lat, lng, kind: "job", future: false, title: name };
}

function candidatePin(candidate: NamedPlace): MapPin {
  return {
    id: pinIdOf(candidate),
    lat: candidate.lat,
    lng: candidate.lng,
    kind: "vehicle",
    type: "other",
    future: true,
    title: candidate.name,
  };
}

/**
 * A candidate whose slug is listed loses its own pin, so a picked place is not drawn twice.
 */
export function regionPins(regions: readonly RegionChoice[]): MapPin[] {
  const unchosen = REGION_CANDIDATES.filter(({ slug }) => !findBySlug(regions, slug));
  return [...regions.map(chosenPin), ...unchosen.map(candidatePin)];
}
