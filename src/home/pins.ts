/*
 * Turns map items and transfer requests into pins of one shape. buildPins marks the user's own
 * vehicles, applies the layer and joins the two kinds, vehicles first.
 */
import type { MapItem, TransferRequest } from "@/contracts";
import type { MapPin } from "@/map";
import type { MapLayer } from "@/state";
import { shortRoute, vehicleTypeLabel } from "@/ui";

/**
 * The prefix keeps a request apart from a vehicle with the same id: request "r" becomes "job:r".
 */
export const jobPinId = (request: TransferRequest) => `job:${request.id}`;

export const routeOf = ({ pickup, dropoff }: TransferRequest) =>
  shortRoute(pickup.label, dropoff?.label);

/**
 * An empty model falls back to the type's label too, not just a missing one.
 */
export const nameOf = (item: MapItem) => item.model || vehicleTypeLabel(item.vehicle_type);

function vehiclePin(item: MapItem, isMine: boolean): MapPin {
  return {
    id: item.availability_id,
    lat: item.lat,
    lng: item.lng,
    kind: "vehicle",
    type: item.vehicle_type,
    future: Boolean(item.is_future),
    title: `${nameOf(item)} · ${item.label ?? ""}`,
    isMine,
  };
}

/** None for a request that has no point. */
function jobPin(request: TransferRequest): MapPin | [] {
  // The empty array makes flatMap drop the request.
  const { point } = request.pickup;
  if (!point) return [];
  return {
    id: jobPinId(request),
    lat: point.lat,
    lng: point.lng,
    kind: "job",
    type: request.vehicle_type,
    future: false,
    title: `İŞ: ${routeOf(request)}`,
  };
}

interface PinSources {
  items: MapItem[];
  requests: TransferRequest[];
  ownListings: { id: string }[];
  layer: MapLayer;
}

/** The vehicles, then the jobs. The user's own vehicle shows on every layer. */
export function buildPins({ items, requests, ownListings, layer }: PinSources): MapPin[] {
  // Only marks items as the user's; a listing absent from items adds no pin.
  const ownIds = new Set(ownListings.map(({ id }) => id));
  const vehicles = items
    .map((item) => vehiclePin(item, ownIds.has(item.availability_id)))
    .filter(({ isMine }) => isMine || layer !== "jobs");
  return layer === "vehicles" ? vehicles : [...vehicles, ...requests.flatMap(jobPin)];
}
