/*
 * Brings the world up to the present by going once through listings, requests, agreements and call
 * intents. Each loop compares stored times with the clock and hands what is due to the rule that
 * owns it.
 */
import { DAY } from "../clock.ts";
import type { World } from "../world.ts";
import { expireAgreement, listingOf } from "./agreements.ts";
import { askStillFree, endAvailability, endListingOf } from "./availabilities.ts";
import { remindCaptain } from "./contacts.ts";
import { isOpen, isRunning } from "./occupancy.ts";
import { publishRatings } from "./ratings.ts";
import { endRequest } from "./requests.ts";

const CONFIRM_WITHIN = DAY;

/** Does what has fallen due. It runs before every request, so the stand-in needs no timers. */
export function catchUp(world: World): void {
  const now = world.clock.now();
  const hasCome = (time: number | undefined) => time !== undefined && time <= now;

  // Expiry is tested first, so a listing that is past both times is ended without being asked
  // about.
  for (const listing of world.availabilities.where(isOpen)) {
    if (hasCome(listing.expiresAt)) endAvailability(world, listing, "expired");
    else if (hasCome(listing.askAt)) askStillFree(world, listing);
  }
  for (const request of world.requests.where(isOpen)) {
    if (hasCome(request.expiresAt)) endRequest(request, "expired");
  }
  // A pending agreement lapses a day after it was made, or sooner if its listing is no longer
  // open. The listing loop has run by then, so the status read here is current.
  for (const job of world.agreements.values()) {
    const listing = listingOf(job);
    const isStale = hasCome(job.createdAt + CONFIRM_WITHIN) || (listing && !isOpen(listing));
    if (job.status === "pending_confirmation" && isStale) expireAgreement(job);
    if (isRunning(world, job)) endListingOf(world, job.vehicle, "closed_busy");
    publishRatings(world, job);
  }
  for (const intent of world.callIntents.values()) {
    if (hasCome(intent.remindAt)) remindCaptain(world, intent);
  }
}
