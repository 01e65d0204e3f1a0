/*
 * Turns a phone or WhatsApp contact into stored records and inbox entries, and later settles what
 * came of the talk. A call to a vehicle stores a call intent and tells its driver; a call about
 * somebody's request tells the owner and stores at most a match. The driver is reminded of the
 * question later and answers it with yes or no, and a yes proposes an agreement. An intent may
 * share its outcome with a match, so the answer is written to both, and the check for an open
 * question looks at both.
 */
import { randomUUID } from "node:crypto";
import type { z } from "zod";
import {
  CALL_FOLLOWUP_QUESTION_TR,
  type CallChannel,
  type CallIntent,
  type DialLinks,
  telUri,
  whatsappUrl,
  type YesOrNo,
} from "../../src/contracts/index.ts";
import type { CreateCallIntentSchema } from "../../src/contracts/schemas/index.ts";
import { found, Refusal, requireRight } from "../refusal.ts";
import type { CallIntentRow, MatchRow, RequestRow, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { proposeAgreement, requireStillOpen, tell } from "./agreements.ts";
import { notify } from "./inbox.ts";
import { matchStatus, noteMatch, QUESTION_DELAY } from "./matches.ts";
import { driverOf, isOpen, openListingOf } from "./occupancy.ts";
import { routeOf } from "./requests.ts";
import { nameOf, requireReachable } from "./users.ts";

/**
 * The self check runs first, so a driver who calls their own vehicle gets this message whatever
 * requireReachable would say about the pair.
 */
function requireCallable(caller: UserRow, callee: UserRow): void {
  requireRight(caller !== callee, "Kendinizle iletişim kuramazsınız.");
  requireReachable(caller, callee);
}

/** A call about the caller's own request is a call to one of its offers, and makes no match. */
export function contactVehicle(
  world: World,
  caller: UserRow,
  body: z.output<typeof CreateCallIntentSchema>,
): CallIntentRow {
  const vehicle = found(world.vehicles.get(body.target_vehicle_id));
  // The intent keeps whoever drives at the time of the call. answerCallIntent checks against this
  // person, so a later change of captain does not pass the question on.
  const captain = driverOf(vehicle);
  requireCallable(caller, captain);
  const request = body.request_id ? found(world.requests.get(body.request_id)) : undefined;
  // Only the owner of a request may attach it to a call; a call without a request passes.
  requireRight(!request || request.owner === caller);
  const listing = request ? undefined : openListingOf(world, vehicle);

  // The reminder and the match each keep their own time. If a caller rings at minute 0 and again
  // at minute 1 about the same open listing, both intents share one match with askAt at minute 2,
  // while the second intent has its remindAt at minute 3.
  const intent = world.callIntents.add({
    id: randomUUID(),
    channel: body.channel,
    caller,
    captain,
    vehicle,
    request,
    match: listing && noteMatch(world, caller, listing, vehicle),
    remindAt: world.clock.now() + QUESTION_DELAY,
    isAnswered: false,
  });
  // The channel becomes part of the notification type here and in contactRequest, so a new channel
  // needs both of its entries in KINDS before these calls compile.
  const text = `${nameOf(caller)}, ${vehicle.plate} için size ulaştı.`;
  notify(world, captain, `vehicle_contact_${body.channel}`, text, targetOf(intent));
  return intent;
}

/** A caller who drives nothing could not do the job, so that contact makes no match. */
export function contactRequest(
  world: World,
  caller: UserRow,
  request: RequestRow,
  channel: CallChannel,
): MatchRow | undefined {
  requireCallable(caller, request.owner);
  // This has to come before the notification, or the owner of a closed request would still be told
  // of the contact.
  requireStillOpen(request);
  const text = `${nameOf(caller)}: ${routeOf(request)}`;
  notify(world, request.owner, `request_contact_${channel}`, text, request);
  // Ownership alone is not enough: when a vehicle has a captain, driverOf names the captain and
  // the owner does not match. A caller who drives several vehicles gets just one of them into the
  // match.
  const vehicle = world.vehicles.find((candidate) => driverOf(candidate) === caller);
  return vehicle && noteMatch(world, caller, request, vehicle);
}

/** The follow-up and the match ask about the same talk, so an answer to one settles both. */
function isWaiting({ isAnswered, match, request }: CallIntentRow): boolean {
  if (isAnswered) return false;
  // With a match, its status decides, so an answer given through answerMatch stops the question
  // although isAnswered is still false. Without one, an attached request must still be open, and
  // an intent with neither waits until it is answered.
  return match ? matchStatus(match) === "open" : !request || isOpen(request);
}

function targetOf({ id }: CallIntentRow) {
  return { kind: "call_intent", id };
}

/**
 * The time is cleared before the check, so the reminder is used up even when the question no
 * longer needs asking.
 */
export function remindCaptain(world: World, intent: CallIntentRow): void {
  intent.remindAt = undefined;
  if (!isWaiting(intent)) return;
  notify(world, intent.captain, "call_followup", CALL_FOLLOWUP_QUESTION_TR, targetOf(intent));
}

/** A yes only says that they talked: the captain still confirms the job that it records. */
export function answerCallIntent(
  world: World,
  user: UserRow,
  intent: CallIntentRow,
  answer: YesOrNo,
): CallIntentRow {
  const { captain, caller, vehicle, request, match } = intent;
  requireRight(user === captain);
  if (!isWaiting(intent)) throw new Refusal("ALREADY_ANSWERED", "Bu soru zaten yanıtlandı.");
  if (answer === "yes") {
    // Reachability matters for a yes only; a no is taken even when the two could no longer contact
    // each other.
    requireReachable(captain, caller);
    // The terms carry no match even if the intent has one. On a job without a match,
    // allowedActions gives the provider confirm and decline.
    const terms = { provider: captain, requester: caller, vehicle, request };
    intent.agreement = proposeAgreement(world, terms);
    tell(world, captain, "agreement_confirmation_request", intent.agreement);
  }
  // Set after the steps of a yes, so a refusal thrown there leaves the question open for another
  // try.
  intent.isAnswered = true;
  // After a yes, matchStatus reads the state from the new agreement; after a no, isDenied makes it
  // not_matched. The confirmer stays unset, so showMatchQuestions lists no confirmation for this
  // match.
  if (match) {
    match.agreement = intent.agreement;
    match.isDenied = answer === "no";
  }
  return intent;
}

export function showDialLinks({ phone }: UserRow): DialLinks {
  return { tel_uri: telUri(phone), whatsapp_url: whatsappUrl(phone) };
}

/**
 * While the question waits, the captain sees can_answer and the caller sees waiting_for_provider;
 * the two are never both true, because requireCallable rules out calling oneself. The agreement
 * may also come from the match, which covers a job recorded through answerMatch.
 */
export function showCallIntent(intent: CallIntentRow, viewer: UserRow): CallIntent {
  const { captain, caller, vehicle } = intent;
  requireRight(viewer === captain || viewer === caller);
  return {
    id: intent.id,
    channel: intent.channel,
    target_vehicle_id: vehicle.id,
    target_plate: vehicle.plate,
    target_model: vehicle.details.model,
    target_driver_name: captain.profile.display_name,
    question: CALL_FOLLOWUP_QUESTION_TR,
    can_answer: isWaiting(intent) && viewer === captain,
    waiting_for_provider: isWaiting(intent) && viewer === caller,
    answered_by_user_id: intent.isAnswered ? captain.id : null,
    agreement_id: (intent.agreement ?? intent.match?.agreement)?.id,
  };
}
