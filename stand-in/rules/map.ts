/*
 * Lists the open availabilities that a viewer may see, as items for the map. The query is turned
 * into one filter, the matching listings are cut to the limit, and the rest are rendered against
 * the world's clock; nothing is changed.
 */
import { type MapItem, type MapQuery, vehicleTypeFilter } from "../../src/contracts/index.ts";
import { iso } from "../clock.ts";
import type { AvailabilityRow, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { isOpen } from "./occupancy.ts";
import { areApart, showDriver } from "./users.ts";

/** Honours the filters that the app has; the query's box and time window are left alone. */
export function showMap(world: World, viewer: UserRow | undefined, query: MapQuery): MapItem[] {
  const types = query.vehicle_type && vehicleTypeFilter(query.vehicle_type.split(","));
  // A filter that is not given lets everything through. A vehicle without a type counts as
  // "other", and one without a capacity as 0, so it drops out once min_capacity is 1.
  const isWanted = ({ place, vehicle: { details } }: AvailabilityRow) =>
    (!query.region || place.region_slug === query.region) &&
    (!types || types.includes(details.type ?? "other")) &&
    (details.capacity ?? 0) >= (query.min_capacity ?? 0);

  // The limit is applied after the filters, so it counts hits. A null limit must become undefined,
  // because slice(0, null) would return nothing.
  return world.availabilities
    .where((listing) => isOpen(listing) && !areApart(viewer, listing.owner) && isWanted(listing))
    .slice(0, query.limit ?? undefined)
    .map((listing) => showMapItem(listing, world.clock.now()));
}

/**
 * A start that equals now is no longer in the future. A past start is still shown in
 * available_from; only a missing one gives null.
 */
function showMapItem(listing: AvailabilityRow, now: number): MapItem {
  const { vehicle, place, availableFrom } = listing;
  return {
    availability_id: listing.id,
    vehicle_id: vehicle.id,
    ...place.point,
    label: place.label,
    vehicle_type: vehicle.details.type,
    model: vehicle.details.model,
    capacity: vehicle.details.capacity,
    display_plate: vehicle.plate,
    is_future: availableFrom !== undefined && availableFrom > now,
    available_from: availableFrom ? iso(availableFrom) : null,
    expires_at: iso(listing.expiresAt),
    note: listing.note,
    driver: showDriver(listing.owner),
  };
}
