import type { LatLng, NamedPlace, RegionSubscription } from "@/contracts";
import {
  DEFAULT_POINT,
  getDistanceKm,
  guessRegionNameFromCoord,
  nameAtRadius,
  REGION_CANDIDATES,
} from "./candidates";

export const MOST_REGIONS = 5;
export const RADII_KM = [10, 25, 50] as const;
export type RadiusKm = (typeof RADII_KM)[number];
const DEFAULT_RADIUS_KM = 25;
/** Spans the hundredth of a degree, both ways, that a position's slug can tell. */
const SAME_POSITION_KM = 1.5;

export interface RegionChoice extends NamedPlace {
  /** Tells the regions apart on the screen. A saved list can hold one slug twice. */
  id: string;
  radiusKm: RadiusKm;
}

/** The list as it is being edited. */
export interface Draft {
  regions: RegionChoice[];
  selectedId?: string;
}

function fromSubscription(saved: RegionSubscription, index: number): RegionChoice {
  const candidate = REGION_CANDIDATES.find(({ slug }) => slug === saved.region_slug);
  const fallback = candidate ?? DEFAULT_POINT;
  const point = { lat: saved.lat ?? fallback.lat, lng: saved.lng ?? fallback.lng };
  const radiusKm = RADII_KM.find((km) => km === saved.radius_km) ?? DEFAULT_RADIUS_KM;
  const name = saved.label ?? candidate?.name ?? guessRegionNameFromCoord(point, radiusKm);
  return { id: `saved-${index}`, slug: saved.region_slug, name, ...point, radiusKm };
}

export function draftOf(subscriptions: RegionSubscription[]): Draft {
  const regions = subscriptions
    .filter(({ push_enabled }) => push_enabled)
    .slice(0, MOST_REGIONS)
    .map(fromSubscription);
  return { regions, selectedId: regions[0]?.id };
}

export function toSubscription(region: RegionChoice): RegionSubscription {
  const { slug, radiusKm, lat, lng, name } = region;
  return { region_slug: slug, push_enabled: true, radius_km: radiusKm, lat, lng, label: name };
}

export function fromCandidate(candidate: NamedPlace): RegionChoice {
  return { ...candidate, id: candidate.slug, radiusKm: DEFAULT_RADIUS_KM };
}

/** The coast runs east to west, so a latitude that a distant region has taken gets its longitude. */
function slugOfPosition(point: LatLng, listed: readonly RegionChoice[]): string {
  const slug = `bolge-${Math.round(point.lat * 100)}`;
  const near = listed.find(
    (region) => region.slug.startsWith(slug) && getDistanceKm(region, point) <= SAME_POSITION_KM,
  );
  if (near) return near.slug;
  return findBySlug(listed, slug) ? `${slug}-${Math.round(point.lng * 100)}` : slug;
}

/** A position that is already listed gets that region's slug. */
export function fromPosition(point: LatLng, listed: readonly RegionChoice[]): RegionChoice {
  const name = guessRegionNameFromCoord(point, DEFAULT_RADIUS_KM);
  return fromCandidate({ slug: slugOfPosition(point, listed), name, ...point });
}

export function findBySlug(regions: readonly RegionChoice[], slug: string) {
  return regions.find((region) => region.slug === slug);
}

export function without({ regions, selectedId }: Draft, id: string): Draft {
  const left = regions.filter((region) => region.id !== id);
  return { regions: left, selectedId: selectedId === id ? left[0]?.id : selectedId };
}

export function withRadius({ regions, selectedId }: Draft, radiusKm: RadiusKm): Draft {
  const resized = regions.map((region) =>
    region.id === selectedId
      ? { ...region, radiusKm, name: nameAtRadius(region.name, radiusKm) }
      : region,
  );
  return { regions: resized, selectedId };
}
