/*
 * Follows a contact between a caller and the owner of a listing until it becomes a job or comes to
 * nothing. A contact notes a match, one side's yes proposes an agreement, and the other side then
 * confirms or denies it. The status is not stored but worked out from isDenied, the agreement and
 * the listing, so those fields must be kept right. Listing questions and declining in bulk both
 * start from the matches that the user takes part in.
 */
import { randomUUID } from "node:crypto";
import type {
  Match,
  MatchConfirmation,
  MatchQuestions,
  YesOrNo,
} from "../../src/contracts/index.ts";
import { iso, MINUTE } from "../clock.ts";
import { Refusal, requireRight } from "../refusal.ts";
import type { Listing, MatchRow, UserRow, VehicleRow } from "../rows.ts";
import type { World } from "../world.ts";
import {
  acceptAgreement,
  cancelAgreement,
  declineAgreement,
  otherSide,
  proposeAgreement,
  requireFeasible,
  type Terms,
  tell,
} from "./agreements.ts";
import { showOtherSide } from "./jobs.ts";
import { isOpen } from "./occupancy.ts";
import { areApart, nameOf, requireReachable } from "./users.ts";

/** Time to have the talk before anyone is asked how it went. */
export const QUESTION_DELAY = 2 * MINUTE;

/**
 * The order of the tests matters. A job that was accepted and then denied in confirmMatch still
 * has its confirmation_accepted event, and would read as matched if isDenied were not looked at
 * first. The event is used because the job's status moves on after the acceptance.
 */
export function matchStatus({ agreement, isDenied, listing }: MatchRow) {
  if (isDenied) return "not_matched";
  if (!agreement) return isOpen(listing) ? "open" : "closed";
  if (agreement.status === "pending_confirmation") return "awaiting_confirmation";
  return agreement.events.includes("confirmation_accepted") ? "matched" : "not_matched";
}

/** Calling twice about one listing is one possible deal. */
export function noteMatch(world: World, caller: UserRow, listing: Listing, vehicle: VehicleRow) {
  // Only an open match is reused, and it keeps its first vehicle and askAt. After a no, another
  // call about the same listing gets a new match.
  const now = world.clock.now();
  return (
    world.matches.find(
      (match) =>
        match.listing === listing && match.caller === caller && matchStatus(match) === "open",
    ) ??
    world.matches.add({
      id: randomUUID(),
      listing,
      caller,
      vehicle,
      createdAt: now,
      askAt: now + QUESTION_DELAY,
      isDenied: false,
    })
  );
}

/**
 * Who drives depends on the kind of listing: the caller offers to do a request, while the owner of
 * an availability is the driver. Only the first case has a request to pass on.
 */
function termsOf(match: MatchRow): Terms {
  const { listing, caller, vehicle } = match;
  return listing.kind === "request"
    ? { provider: caller, requester: listing.owner, vehicle, match, request: listing }
    : { provider: listing.owner, requester: caller, vehicle, match };
}

function isParty({ listing, caller }: MatchRow, user: UserRow): boolean {
  return user === caller || user === listing.owner;
}

/** The owner's yes gives the listing away at once; a caller's yes waits for the owner. */
export function answerMatch(world: World, user: UserRow, match: MatchRow, answer: YesOrNo) {
  requireRight(isParty(match, user));
  // This looks at the two fields and not at matchStatus, so a no is still accepted after the
  // listing has closed.
  if (match.agreement || match.isDenied) {
    throw new Refusal("ALREADY_ANSWERED", "Bu soru zaten yanıtlandı.");
  }
  if (answer === "no") {
    match.isDenied = true;
    return undefined;
  }
  const terms = termsOf(match);
  // Both checks run before anything is written, so a refusal leaves the match as it was.
  requireReachable(match.caller, match.listing.owner);
  requireFeasible(world, terms);
  const agreement = proposeAgreement(world, terms);
  match.agreement = agreement;
  // The other side is asked even when the owner's yes accepts the job on the next line. That is
  // why awaits also covers accepted jobs: the caller can still object.
  match.confirmer = otherSide(terms, user);
  if (user === match.listing.owner) acceptAgreement(world, user, agreement);
  tell(world, match.confirmer, "match_confirmation_request", agreement);
  return agreement;
}

/** Once the passenger is on board, or the job is off, there is nothing left to confirm. */
function awaits({ confirmer, agreement }: MatchRow, user: UserRow): boolean {
  const status = agreement?.status;
  return confirmer === user && (status === "pending_confirmation" || status === "accepted");
}

export function confirmMatch(world: World, user: UserRow, match: MatchRow, isCorrect: boolean) {
  requireRight(isParty(match, user));
  const { agreement } = match;
  if (!agreement || !awaits(match, user)) {
    throw new Refusal("ALREADY_RESOLVED", "Bu soru zaten yanıtlandı.");
  }
  // A pending job comes from the caller's yes, and the owner now accepts or declines it. An
  // accepted one comes from the owner's yes, so agreeing needs no further step and objecting
  // cancels it.
  if (agreement.status === "pending_confirmation") {
    (isCorrect ? acceptAgreement : declineAgreement)(world, user, agreement);
  } else if (!isCorrect) {
    cancelAgreement(world, user, agreement);
  }
  // Clearing the confirmer takes the question off the list and makes a second answer fail.
  match.confirmer = undefined;
  match.isDenied = !isCorrect;
}

/**
 * Works for either party. It refuses when the user has no match on the listing at all, but does
 * nothing when all of them are settled, and it leaves matches with an agreement alone.
 */
export function declineAll(world: World, user: UserRow, listingId: string): void {
  const matches = matchesOf(world, user).filter(({ listing }) => listing.id === listingId);
  requireRight(matches.length > 0);
  for (const match of matches) {
    if (matchStatus(match) === "open") match.isDenied = true;
  }
}

export function matchesOf(world: World, user: UserRow): MatchRow[] {
  return world.matches.where(
    (match) => isParty(match, user) && !areApart(match.caller, match.listing.owner),
  );
}

/**
 * The role here is caller or owner, not provider or requester as on a job. The source has labels
 * only when the listing is a request.
 */
export function showMatch(match: MatchRow, viewer: UserRow): Match {
  const terms = termsOf(match);
  const { request } = terms;
  return {
    id: match.id,
    status: matchStatus(match),
    role: viewer === match.caller ? "caller" : "owner",
    counterpart: showOtherSide(terms, viewer),
    source: { pickup_label: request?.pickup.label, dropoff_label: request?.dropoff?.label },
    agreement_id: match.agreement?.id,
    created_at: iso(match.createdAt),
  };
}

/**
 * The viewer is the one asked to confirm, so the other side is the one who said yes.
 */
function showConfirmation(match: MatchRow, viewer: UserRow): MatchConfirmation {
  const reporter = nameOf(otherSide(termsOf(match), viewer));
  const confirm_question = `${reporter} anlaştığınızı söyledi. Doğru mu?`;
  return { ...showMatch(match, viewer), confirm_question };
}

export function showMatchQuestions(world: World, user: UserRow): MatchQuestions {
  const matches = matchesOf(world, user).reverse();
  // A match noted at minute 0 is asked about from minute 2 on, and only while it is still open.
  const due = matches.filter(
    (match) => matchStatus(match) === "open" && match.askAt <= world.clock.now(),
  );
  // The Set reduces the matches to distinct listings in order of first appearance, so several
  // callers for one listing make one question. Matches on listings A, B and A give A with two
  // matches and then B with one.
  return {
    questions: [...new Set(due.map(({ listing }) => listing))].map((listing) => ({
      source_kind: listing.kind,
      source_id: listing.id,
      matches: due.filter((one) => one.listing === listing).map((one) => showMatch(one, user)),
    })),
    confirmations: matches
      .filter((match) => awaits(match, user))
      .map((match) => showConfirmation(match, user)),
  };
}
