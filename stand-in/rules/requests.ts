/*
 * Carries a transfer request from posting to its end, and shows it to others. postRequest stores
 * it and tells the subscribers whose area it touches; extendRequest and closeRequest act for the
 * owner through the same guard. Both the owner's closing and the expiry by the clock go through
 * endRequest, which settles the open offers too. Each of these changes raises the version, which
 * clients send back to prove that they saw the latest state.
 */
import { randomUUID } from "node:crypto";
import {
  computeExpiry,
  computeExtendedExpiry,
  type RegionSubscription,
  type TransferCloseReason,
  type TransferRequest,
  type TransferRequestsQuery,
} from "../../src/contracts/index.ts";
import { iso, MINUTE } from "../clock.ts";
import { Refusal, requireRight, requireVersion } from "../refusal.ts";
import type { OfferRow, RequestInput, RequestRow, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { notify } from "./inbox.ts";
import { isOpen } from "./occupancy.ts";
import { distanceKm, findRegion, resolvePlace } from "./places.ts";
import { areApart } from "./users.ts";

/** The form allows five minutes; the rest is for a phone whose clock is behind. */
const PICKUP_GRACE = 15 * MINUTE;
const DEFAULT_RADIUS_KM = 25;

/**
 * The place and time fields are taken out because they are stored in resolved form; what is left
 * goes into details as it came.
 */
export function postRequest(world: World, owner: UserRow, input: RequestInput): RequestRow {
  const { pickup, dropoff, pickup_at, ...details } = input;
  const now = world.clock.now();
  // A pickup 10 minutes ago still passes, one 20 minutes ago is refused.
  if (Date.parse(pickup_at) < now - PICKUP_GRACE) {
    throw new Refusal("VALIDATION_FAILED", "Alış zamanı geçmişte olamaz.");
  }
  // The places are resolved before the row is added, so an unknown place refuses the request and
  // stores nothing. The share code is read from the size before the addition: the first request
  // gets Z1001, the next Z1002.
  const request = world.requests.add({
    kind: "request",
    id: randomUUID(),
    version: 1,
    status: "open",
    owner,
    shareCode: `Z${1001 + world.requests.size}`,
    pickup: resolvePlace(pickup),
    dropoff: dropoff && resolvePlace(dropoff),
    pickupAt: Date.parse(pickup_at),
    expiresAt: computeExpiry(new Date(now)).getTime(),
    details,
    offers: [],
  });
  // One matching region is enough, and a user with several matches is still told once. The owner
  // and anyone with a block between them are left out.
  const subscribers = world.users.where(
    (user) =>
      user !== owner &&
      !areApart(user, owner) &&
      user.regions.some((region) => region.push_enabled && touches(request, region)),
  );
  for (const user of subscribers) {
    notify(world, user, "new_request_in_region", routeOf(request), request);
  }
  return request;
}

/**
 * Either end may fall within the radius, and a missing dropoff is passed over. The subscription's
 * own coordinates win over the centre of its region; with neither there is nothing to measure
 * from, so it matches nothing.
 */
function touches({ pickup, dropoff }: RequestRow, region: RegionSubscription): boolean {
  const named = findRegion(region.region_slug);
  const lat = region.lat ?? named?.lat;
  const lng = region.lng ?? named?.lng;
  if (lat === undefined || lng === undefined) return false;
  const radiusKm = region.radius_km ?? DEFAULT_RADIUS_KM;
  return [pickup, dropoff].some((end) => end && distanceKm({ lat, lng }, end.point) <= radiusKm);
}

export function routeOf({ pickup, dropoff }: RequestRow): string {
  return `${pickup.label} → ${dropoff?.label ?? "Serbest yön"}`;
}

/**
 * Ownership is checked first, so a stranger is turned away before the version or the status is
 * looked at.
 */
function requireChangeable(user: UserRow, request: RequestRow, version?: number): void {
  requireRight(request.owner === user);
  requireVersion(request, version);
  if (!isOpen(request)) throw new Refusal("INVALID_TRANSITION", "Bu talep artık açık değil.");
}

export function extendRequest(world: World, user: UserRow, request: RequestRow, version?: number) {
  requireChangeable(user, request, version);
  const now = new Date(world.clock.now());
  // Starts from the present expiry as well as the current time, so both take part in the new one.
  request.expiresAt = computeExtendedExpiry(new Date(request.expiresAt), now).getTime();
  request.version += 1;
  return request;
}

export function closeRequest(
  user: UserRow,
  request: RequestRow,
  { reason, version }: { reason: TransferCloseReason; version?: number },
): RequestRow {
  requireChangeable(user, request, version);
  endRequest(request, "closed", reason);
  return request;
}

export function isUndecided({ status }: OfferRow): boolean {
  return status === "pending" || status === "countered";
}

/**
 * Checks nothing itself: callers must make sure that the request is still open. Offers that are
 * pending or countered expire with it, while those already decided keep their status.
 */
export function endRequest(
  request: RequestRow,
  status: RequestRow["status"],
  reason?: RequestRow["closedReason"],
): void {
  request.status = status;
  request.closedReason = reason;
  request.version += 1;
  for (const offer of request.offers.filter(isUndecided)) offer.status = "expired";
}

/** Soonest pickup first. The region is the only filter that the app leaves to the service. */
export function openRequests(
  world: World,
  viewer: UserRow | undefined,
  { region, limit }: TransferRequestsQuery,
): RequestRow[] {
  // Requests across a block are hidden. Sorting comes before the cut, so a limit of 10 keeps the
  // ten soonest; a limit of null or undefined keeps them all.
  return world.requests
    .where((request) => isOpen(request) && !areApart(viewer, request.owner))
    .filter(({ pickup }) => !region || pickup.region_slug === region)
    .sort((one, other) => one.pickupAt - other.pickupAt)
    .slice(0, limit ?? undefined);
}

/**
 * The details are spread first, so the fields named after them win. Offers across a block are not
 * counted, whoever is looking, because the count is taken from the owner's side.
 */
export function showRequest(request: RequestRow, viewer?: UserRow): TransferRequest {
  const { owner } = request;
  return {
    ...request.details,
    id: request.id,
    version: request.version,
    status: request.status,
    closed_reason: request.closedReason,
    is_mine: owner === viewer,
    share_code: request.shareCode,
    pickup: request.pickup,
    dropoff: request.dropoff,
    pickup_at: iso(request.pickupAt),
    expires_at: iso(request.expiresAt),
    offer_count: request.offers.filter(({ offerer }) => !areApart(owner, offerer)).length,
    creator: { id: owner.id, display_name: owner.profile.display_name },
  };
}
