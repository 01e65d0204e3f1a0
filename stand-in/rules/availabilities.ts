/*
 * Publishes a vehicle as free at a place for a limited time and keeps that listing honest until it
 * ends. `announce` runs its checks and then stores an active listing with a time for the
 * still-free question. Once asked, the question stays out until the crew confirms or the listing
 * ends, and both of these mark its notification as read. Changes by users pass through
 * `requireChangeable`; other rules end a listing through `endListingOf`, without a check of the
 * user.
 */
import { randomUUID } from "node:crypto";
import {
  type Availability,
  type AvailabilityStatus,
  type CreateAvailabilityBody,
  computeExpiry,
  computeExtendedExpiry,
  type LocationSource,
} from "../../src/contracts/index.ts";
import { DAY, HOUR, iso } from "../clock.ts";
import { found, Refusal, requireRight, requireVersion } from "../refusal.ts";
import type { AvailabilityRow, UserRow, VehicleRow } from "../rows.ts";
import type { World } from "../world.ts";
import { markRead, notify } from "./inbox.ts";
import { driverOf, isCrew, isOpen, openListingOf, requireNotBusy } from "./occupancy.ts";
import { resolvePlace } from "./places.ts";
import { showVehicleSummary } from "./vehicles.ts";

/**
 * Counts from the start of the window at first, and from each confirmation after that.
 */
const ASK_STILL_FREE_AFTER = 4 * HOUR;

/**
 * Fills in the missing bounds: without a start the window begins now, and without an end it runs
 * as long as `computeExpiry` allows from the start.
 */
function readWindow(now: number, { available_from, available_until }: CreateAvailabilityBody) {
  const from = available_from ? Date.parse(available_from) : now;
  const latestEnd = computeExpiry(new Date(from)).getTime();
  const until = available_until ? Date.parse(available_until) : latestEnd;
  // The end must lie after both the start and now: at 10:00 a window from 08:00 to 09:00 is in
  // order by itself but already over, so it is refused. A start exactly 7 days ahead still passes.
  if (until <= Math.max(from, now) || until > latestEnd || from > now + 7 * DAY) {
    const message = "Aralık en çok 24 saat sürebilir ve önümüzdeki 7 gün içinde başlamalı.";
    throw new Refusal("VALIDATION_FAILED", message);
  }
  return { from, until };
}

/**
 * Keeps two rules: one open listing per vehicle and one per user. The vehicle is tested first, so
 * a user who announces the same vehicle twice gets the vehicle's refusal. Both refusals carry the
 * existing listing for the app to show.
 */
function requireNoOpenListing(world: World, user: UserRow, vehicle: VehicleRow): void {
  const ofVehicle = openListingOf(world, vehicle);
  if (ofVehicle) {
    throw new Refusal("AVAILABILITY_ALREADY_ACTIVE", "Bu aracın zaten açık ilanı var.", {
      existing: showAvailability(ofVehicle),
    });
  }
  const ofUser = world.availabilities.find((listing) => listing.owner === user && isOpen(listing));
  if (ofUser) {
    throw new Refusal("CAPTAIN_ALREADY_AVAILABLE", "Başka bir araçla açık ilanınız var.", {
      existing: showAvailability(ofUser),
    });
  }
}

/**
 * GPS wins over both declared sources. Otherwise an occupied captain's seat means the driver
 * declared the place, and an empty one the manager.
 */
function locationSourceOf(vehicle: VehicleRow, usesGps = false): LocationSource {
  if (usesGps) return "gps";
  return vehicle.captain ? "driver_declared" : "manager_declared";
}

/**
 * The current driver alone may announce, so an owner cannot do it while another captain has the
 * seat. All checks and the place lookup come before `add`, so a refusal stores nothing.
 */
export function announce(world: World, user: UserRow, body: CreateAvailabilityBody) {
  const vehicle = found(world.vehicles.get(body.vehicle_id));
  requireRight(driverOf(vehicle) === user, "Bu araçta şu an başka bir kaptan var.");
  const now = world.clock.now();
  const { from, until } = readWindow(now, body);
  const place = resolvePlace(body.place);
  requireNotBusy(world, vehicle);
  requireNoOpenListing(world, user, vehicle);
  // `availableFrom` is kept only if the body named a start. The question is timed from the start
  // of the window: a vehicle free from 14:00 is asked about at 18:00, not 4 hours after
  // publishing.
  return world.availabilities.add({
    kind: "availability",
    id: randomUUID(),
    version: 1,
    status: "active",
    owner: user,
    vehicle,
    place,
    locationSource: locationSourceOf(vehicle, body.use_gps),
    note: body.note,
    publishedAt: now,
    availableFrom: body.available_from ? from : undefined,
    expiresAt: until,
    askAt: from + ASK_STILL_FREE_AFTER,
  });
}

/**
 * Without a version the staleness check has nothing to compare, as in `confirmStillFree`. The
 * right belongs to the vehicle's crew, not only to the user who announced.
 */
function requireChangeable(user: UserRow, listing: AvailabilityRow, version?: number): void {
  requireRight(isCrew(listing.vehicle, user));
  requireVersion(listing, version);
  if (!isOpen(listing)) throw new Refusal("INVALID_TRANSITION", "Bu ilan artık açık değil.");
}

export function extendAvailability(
  world: World,
  user: UserRow,
  listing: AvailabilityRow,
  version?: number,
): AvailabilityRow {
  requireChangeable(user, listing, version);
  const now = new Date(world.clock.now());
  // The new expiry depends on both the current one and the present time. `askAt` is untouched, so
  // extending does not answer the still-free question.
  listing.expiresAt = computeExtendedExpiry(new Date(listing.expiresAt), now).getTime();
  listing.version += 1;
  return listing;
}

export function closeAvailability(
  world: World,
  user: UserRow,
  listing: AvailabilityRow,
  version?: number,
): AvailabilityRow {
  requireChangeable(user, listing, version);
  endAvailability(world, listing, "closed");
  return listing;
}

/**
 * The shared way to end a listing. It does not test that the listing is open, so callers must have
 * done so, or the version rises again and the earlier end is overwritten.
 */
export function endAvailability(world: World, listing: AvailabilityRow, end: AvailabilityStatus) {
  listing.status = end;
  listing.version += 1;
  retireQuestion(world, listing);
}

/**
 * Does nothing if the vehicle has no open listing, so callers need not look first.
 */
export function endListingOf(world: World, vehicle: VehicleRow, end: AvailabilityStatus): void {
  const listing = openListingOf(world, vehicle);
  if (listing) endAvailability(world, listing, end);
}

export function askStillFree(world: World, listing: AvailabilityRow) {
  // Cleared so that the same question does not fall due again; only a confirmation sets the next
  // time.
  listing.askAt = undefined;
  const body = `${listing.vehicle.plate} haritada boş görünüyor: ${listing.place.label}.`;
  return notify(world, listing.owner, "availability_still_free", body, listing);
}

/**
 * Confirming at 18:20 puts the next question at 22:20. The expiry and the version stay the same.
 */
export function confirmStillFree(world: World, user: UserRow, listing: AvailabilityRow) {
  requireChangeable(user, listing);
  listing.askAt = world.clock.now() + ASK_STILL_FREE_AFTER;
  retireQuestion(world, listing);
  return listing;
}

/** The app shows the still-free question for as long as its notification is unread. */
function retireQuestion(world: World, { owner, id }: AvailabilityRow): void {
  // Looks in the inbox of the listing's owner, since another crew member may be the one who acts.
  // The match is by target id alone, so any notification about this listing is marked, and those
  // without a target are skipped.
  const questions = owner.inbox.filter(({ target }) => target?.id === id);
  markRead(world, questions);
}

/**
 * A null `available_from` means that the body named no start. The location counts as updated when
 * the listing was published, since the place does not change afterwards.
 */
export function showAvailability(listing: AvailabilityRow): Availability {
  return {
    id: listing.id,
    version: listing.version,
    status: listing.status,
    vehicle: showVehicleSummary(listing.vehicle),
    place: listing.place,
    available_from: listing.availableFrom ? iso(listing.availableFrom) : null,
    expires_at: iso(listing.expiresAt),
    published_at: iso(listing.publishedAt),
    location_source: listing.locationSource,
    location_updated_at: iso(listing.publishedAt),
    note: listing.note,
  };
}
