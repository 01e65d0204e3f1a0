/** The steps of an agreement, and which side may take which. */
import {
  type Agreement,
  type AgreementAction,
  CONFIRMATION_QUESTION_TR,
  type PersonSummary,
} from "../../src/contracts/index.ts";
import { iso } from "../clock.ts";
import { requireRight, requireVersion } from "../refusal.ts";
import type { AgreementRow, Role, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import {
  acceptAgreement,
  cancelAgreement,
  declineAgreement,
  moveTo,
  notNow,
  otherSide,
  roleOf,
  type Terms,
  tell,
} from "./agreements.ts";
import { driverOf, isBusy, openListingOf } from "./occupancy.ts";
import { isOver } from "./ratings.ts";
import { showCounterpart } from "./users.ts";
import { showVehicleSummary } from "./vehicles.ts";

/** The job card shows one step at a time, so the tracking question goes once it is answered. */
function nextSteps({ tracking }: AgreementRow, role: Role): AgreementAction[] {
  // The requester is left with the cancel that allowedActions adds. An undefined tracking means
  // undecided, while false is a decision and leads to finish.
  if (role === "requester") return [];
  if (tracking === undefined) return ["set_tracking"];
  return [tracking ? "passenger_picked_up" : "finish"];
}

/** In a match job either side may switch tracking, and either may close an untracked one. */
function nextMatchSteps({ tracking }: AgreementRow, role: Role): AgreementAction[] {
  // Undecided and switched off count alike here, so tracking can still be turned on later. Once it
  // is on, finish is gone and the provider has to report the pickup instead.
  if (!tracking) return ["set_tracking", "finish"];
  return role === "provider" ? ["set_tracking", "passenger_picked_up"] : ["set_tracking"];
}

/**
 * Both the job card and requireAllowed read this list, so a change here alters what is shown and
 * what is accepted together. In an accepted job without a match and with tracking on, the provider
 * gets passenger_picked_up and cancel, the requester only cancel.
 */
function allowedActions(job: AgreementRow, role: Role): AgreementAction[] {
  switch (job.status) {
    case "pending_confirmation":
      // A match job is confirmed through its match.
      return role === "provider" && !job.match ? ["confirm", "decline"] : ["cancel"];
    case "accepted":
      return [...(job.match ? nextMatchSteps(job, role) : nextSteps(job, role)), "cancel"];
    // With the passenger on board nobody can cancel any more; the drop-off is the one way on.
    case "passenger_picked_up":
      return role === "provider" ? ["passenger_dropped_off"] : [];
    default:
      return [];
  }
}

/**
 * Tells two refusals apart. A requester who tries to confirm a pending job without a match hears
 * that the step is the other side's; a step that neither side may take now, such as finish on a
 * tracked job, gets notNow.
 */
function requireAllowed(user: UserRow, job: AgreementRow, action: AgreementAction): void {
  const role = roleOf(job, user);
  if (allowedActions(job, role).includes(action)) return;
  const theirs = allowedActions(job, role === "provider" ? "requester" : "provider");
  requireRight(!theirs.includes(action), "Bu adımı karşı taraf atar.");
  throw notNow();
}

/**
 * The move comes first, so if it throws, no job is counted and nobody is told. Only the provider's
 * count goes up, but both sides are invited to rate.
 */
function complete(world: World, user: UserRow, job: AgreementRow, event: Ending): void {
  moveTo(job, "completed", event);
  job.provider.completedJobs += 1;
  tell(world, otherSide(job, user), event, job);
  tell(world, job.provider, "rating_invitation", job);
  tell(world, job.requester, "rating_invitation", job);
}

/**
 * These values serve both as the event handed to moveTo and as the notification type, so a new one
 * must be valid for each.
 */
type Ending = "passenger_dropped_off" | "job_finished";
/**
 * set_tracking is left out because it carries a value; it goes through setTracking.
 */
export type Step = Exclude<AgreementAction, "set_tracking">;

/**
 * The Record type demands an entry for each step, so a new action does not compile until it is
 * handled here. The functions written out below do not check who is acting; takeStep does that
 * before it calls them.
 */
const STEPS: Record<Step, (world: World, user: UserRow, job: AgreementRow) => void> = {
  confirm: acceptAgreement,
  decline: declineAgreement,
  cancel: cancelAgreement,
  passenger_picked_up(world, _user, job) {
    moveTo(job, "passenger_picked_up", "passenger_picked_up");
    tell(world, job.requester, "passenger_picked_up", job);
  },
  passenger_dropped_off(world, user, job) {
    complete(world, user, job, "passenger_dropped_off");
  },
  finish(world, user, job) {
    // The life cycle has no short cut: an untracked job passes the pickup unreported.
    moveTo(job, "passenger_picked_up");
    complete(world, user, job, "job_finished");
  },
};

export function takeStep(
  world: World,
  user: UserRow,
  job: AgreementRow,
  step: Step,
  version?: number,
): AgreementRow {
  // The step is checked before the version, so a caller with an outdated view whose step no longer
  // fits is told about the step.
  requireAllowed(user, job, step);
  requireVersion(job, version);
  STEPS[step](world, user, job);
  return job;
}

/**
 * The status does not change, so the version and the event are updated here without moveTo.
 * Repeating the same value still raises the version and adds another event, and only switching on
 * tells the other side.
 */
export function setTracking(world: World, user: UserRow, job: AgreementRow, enabled: boolean) {
  requireAllowed(user, job, "set_tracking");
  job.tracking = enabled;
  job.version += 1;
  job.events.push("tracking_decided");
  if (enabled) tell(world, otherSide(job, user), "tracking_enabled", job);
  return job;
}

/**
 * Takes terms and not a finished job, so showMatch can use it before there is an agreement. The
 * plate and model are added for the requester only.
 */
export function showOtherSide(terms: Terms, viewer: UserRow): PersonSummary {
  const person = showCounterpart(otherSide(terms, viewer));
  if (viewer === terms.provider) return person;
  return { ...person, plate: terms.vehicle.plate, vehicle_model: terms.vehicle.details.model };
}

/**
 * Ratings are stored under the role of the person who gave them, so the viewer's role finds their
 * own, and can_rate turns false once it exists. A new availability is suggested only after the job
 * is over, to the current driver, and only while the vehicle is neither busy nor listed.
 */
export function showAgreement(world: World, job: AgreementRow, viewer: UserRow): Agreement {
  const { request, vehicle } = job;
  const role = roleOf(job, viewer);
  const rating = job.ratings[role];
  return {
    id: job.id,
    version: job.version,
    status: job.status,
    my_role: role,
    match_id: job.match?.id,
    request_id: request?.id,
    scheduled_pickup_at: request && iso(request.pickupAt),
    pickup_label: request?.pickup.label,
    dropoff_label: request?.dropoff?.label,
    vehicle: showVehicleSummary(vehicle),
    counterpart: showOtherSide(job, viewer),
    allowed_actions: allowedActions(job, role),
    events: job.events.map((event_type) => ({ event_type })),
    tracking_enabled: job.tracking ?? null,
    tracking_question: "İş takip edilsin mi?",
    confirmation_question: CONFIRMATION_QUESTION_TR,
    my_rating: rating ? { score: rating.score } : null,
    can_rate: isOver(job) && !rating,
    suggest_new_availability:
      isOver(job) &&
      driverOf(vehicle) === viewer &&
      !isBusy(world, vehicle) &&
      !openListingOf(world, vehicle),
  };
}
