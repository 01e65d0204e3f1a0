import type { MapLayer } from "@/state";
import type { Filters } from "@/ui";

/** A driver looks for jobs, so any other layer counts as a filter. */
export const UNFILTERED_LAYER: MapLayer = "jobs";

export function countFilters({ region, types, minCapacity }: Filters, layer: MapLayer): number {
  return types.length + [region, minCapacity, layer !== UNFILTERED_LAYER].filter(Boolean).length;
}
