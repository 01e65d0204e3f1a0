/** How an agreement comes about and how it falls through. The job itself is in `jobs.ts`. */
import { randomUUID } from "node:crypto";
import {
  type AgreementStatus,
  canTransitionAgreement,
  type JobEventType,
} from "../../src/contracts/index.ts";
import { Refusal, requireRight } from "../refusal.ts";
import type { AgreementRow, Listing, Role, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { endListingOf } from "./availabilities.ts";
import { type NotificationType, notify } from "./inbox.ts";
import { isDue, isOpen, isRunning, requireNotBusy } from "./occupancy.ts";
import { endRequest, routeOf } from "./requests.ts";

/**
 * The part of an agreement that is known before it exists. A stored agreement fits the type too,
 * so the helpers that take terms work before and after the proposal.
 */
export type Terms = Pick<
  AgreementRow,
  "provider" | "requester" | "vehicle" | "request" | "offer" | "match"
>;

/**
 * Refuses anyone who is on neither side, so a returned role also proves that the user is a party.
 */
export function roleOf({ provider, requester }: Terms, user: UserRow): Role {
  requireRight(user === provider || user === requester);
  return user === provider ? "provider" : "requester";
}

/**
 * Does not check membership: whoever is not the provider gets the provider back. Call it only for
 * a user known to be a party.
 */
export function otherSide({ provider, requester }: Terms, user: UserRow): UserRow {
  return user === provider ? requester : provider;
}

export function agreementsOf(world: World, user: UserRow): AgreementRow[] {
  return world.agreements.where(
    ({ provider, requester }) => user === provider || user === requester,
  );
}

/**
 * The text is the plate, followed by the route if the agreement stems from a request. The target
 * lets the app open the agreement.
 */
export function tell(world: World, user: UserRow, type: NotificationType, job: AgreementRow) {
  const body = job.request ? `${job.vehicle.plate} · ${routeOf(job.request)}` : job.vehicle.plate;
  notify(world, user, type, body, { kind: "agreement", id: job.id });
}

/**
 * The transition is checked before anything changes, so a refused move leaves status, version and
 * events alone. A job at version 1 that moves once stands at 2, which exposes older copies.
 * Without an `event` the timeline gets no entry.
 */
export function moveTo(job: AgreementRow, status: AgreementStatus, event?: JobEventType): void {
  if (!canTransitionAgreement(job.status, status)) throw notNow();
  job.status = status;
  job.version += 1;
  if (event) job.events.push(event);
}

export function notNow(): Refusal {
  return new Refusal("INVALID_TRANSITION", "Bu işlem işin şu anki durumunda yapılamaz.");
}

/** The listing that the agreement would fill. */
export function listingOf({ request, match }: Terms): Listing | undefined {
  // A request named in the terms wins over the match's listing; with neither there is nothing to
  // fill.
  return request ?? match?.listing;
}

export function requireStillOpen(listing: Listing): void {
  if (isOpen(listing)) return;
  // Tells "somebody else got it" from "it is gone". A request says so by its closing reason, an
  // availability by its status; an expired request, for instance, gives `SOURCE_UNAVAILABLE`.
  const wasGiven =
    listing.kind === "request"
      ? listing.closedReason === "matched"
      : listing.status === "closed_busy";
  throw new Refusal(wasGiven ? "SOURCE_ALREADY_MATCHED" : "SOURCE_UNAVAILABLE", "Bu ilan kapandı.");
}

/**
 * A busy vehicle is an obstacle only if the pickup counts as due, so it can still be promised for
 * a later job.
 */
export function requireFeasible(world: World, terms: Terms): void {
  const listing = listingOf(terms);
  if (listing) requireStillOpen(listing);
  if (isDue(world, terms.request?.pickupAt)) requireNotBusy(world, terms.vehicle);
}

/**
 * Checks nothing itself; feasibility is the caller's concern. The terms are spread first, so the
 * fresh id, version and status win over fields of the same name.
 */
export function proposeAgreement(world: World, terms: Terms): AgreementRow {
  return world.agreements.add({
    ...terms,
    id: randomUUID(),
    version: 1,
    status: "pending_confirmation",
    createdAt: world.clock.now(),
    // The requester's timeline reads "agreement_created" as the driver's yes, so it waits for that.
    events: [],
    ratings: {},
  });
}

/**
 * Feasibility is tested again because the listing may have closed since the proposal, and it must
 * come before `endRequest`, which closes that very listing. A refusal here leaves the job pending.
 */
export function acceptAgreement(world: World, user: UserRow, job: AgreementRow): void {
  requireFeasible(world, job);
  moveTo(job, "accepted");
  job.events.push("agreement_created", "confirmation_accepted");
  if (job.request) endRequest(job.request, "closed", "matched");
  // Asked after the move, so that `isRunning` sees the accepted status. If the job is not running
  // yet, the vehicle's listing stays open.
  if (isRunning(world, job)) endListingOf(world, job.vehicle, "closed_busy");
  tell(world, otherSide(job, user), "agreement_accepted", job);
}

/** An offer that led nowhere steps aside, so that the request's other offers can be taken. */
function releaseOffer({ offer, request }: AgreementRow): void {
  // Declining a pending agreement while its request is open withdraws the offer. Cancelling after
  // acceptance finds the request closed as "matched" and leaves the offer as it is.
  if (offer && request?.closedReason !== "matched") offer.status = "withdrawn";
}

export function declineAgreement(world: World, user: UserRow, job: AgreementRow): void {
  moveTo(job, "declined", "confirmation_declined");
  releaseOffer(job);
  tell(world, otherSide(job, user), "agreement_declined", job);
}

export function cancelAgreement(world: World, user: UserRow, job: AgreementRow): void {
  moveTo(job, "cancelled", "cancelled");
  releaseOffer(job);
  tell(world, otherSide(job, user), "agreement_cancelled", job);
}

/**
 * No user acts here, so nobody is told and no event is logged. The offer becomes "expired"
 * whatever the request's state, unlike in `releaseOffer`.
 */
export function expireAgreement(job: AgreementRow): void {
  moveTo(job, "expired");
  if (job.offer) job.offer.status = "expired";
}
