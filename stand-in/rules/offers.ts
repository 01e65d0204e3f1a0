/*
 * Carries the bargaining over a request, from a driver's offer to the owner's decision. Each offer
 * is one row, held both by the world and by its request, and its status shows where the talks
 * stand. The owner's accept, reject and counter pass the same check first, and an accepted offer
 * becomes a proposed agreement that the driver still has to confirm.
 */
import { randomUUID } from "node:crypto";
import type { z } from "zod";
import type { Money, Offer } from "../../src/contracts/index.ts";
import type { CreateOfferSchema } from "../../src/contracts/schemas/index.ts";
import { found, Refusal, requireRight } from "../refusal.ts";
import type { AgreementRow, OfferRow, RequestRow, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { proposeAgreement, requireStillOpen, tell } from "./agreements.ts";
import { notify } from "./inbox.ts";
import { isCrew } from "./occupancy.ts";
import { isUndecided, routeOf } from "./requests.ts";
import { areApart, nameOf, requireReachable } from "./users.ts";
import { showVehicleSummary } from "./vehicles.ts";

/** Offering the same vehicle again revises the offer, which is how a driver answers a counter. */
export function makeOffer(
  world: World,
  offerer: UserRow,
  request: RequestRow,
  { vehicle_id, amount, note }: z.output<typeof CreateOfferSchema>,
): OfferRow {
  const vehicle = found(world.vehicles.get(vehicle_id));
  requireRight(isCrew(vehicle, offerer));
  requireRight(request.owner !== offerer, "Kendi talebinize teklif veremezsiniz.");
  requireReachable(offerer, request.owner);
  requireStillOpen(request);

  // The search goes by vehicle and not by person, so an owner and a captain share one undecided
  // offer, and the last to revise it becomes its offerer. After a rejection nothing is found and a
  // new offer starts.
  const earlier = request.offers.find((offer) => offer.vehicle === vehicle && isUndecided(offer));
  // A revision replaces all four values. An offer countered at 900 and made again at 950 keeps its
  // id and is pending at 950; a note left out this time clears the old one, since Object.assign
  // copies undefined too.
  const terms = { status: "pending", offerer, amount, note } as const;
  const offer = earlier
    ? Object.assign(earlier, terms)
    : world.offers.add({ id: randomUUID(), request, vehicle, ...terms });
  // A revised offer is already in the list and would otherwise appear twice.
  if (!earlier) request.offers.push(offer);
  notify(
    world,
    request.owner,
    "offer_received",
    `${nameOf(offerer)}: ${routeOf(request)}`,
    request,
  );
  return offer;
}

/** While an accepted offer waits for its driver's word, the others wait too. */
function isDecidable(offer: OfferRow): boolean {
  // The block lasts only while some offer has the status accepted; once that changes, the
  // undecided ones can be answered again.
  return isUndecided(offer) && !offer.request.offers.some(({ status }) => status === "accepted");
}

function requireDecidable(user: UserRow, offer: OfferRow): void {
  requireRight(offer.request.owner === user);
  requireReachable(user, offer.offerer);
  if (!isDecidable(offer)) throw new Refusal("ALREADY_RESOLVED", "Bu teklif artık yanıtlanamaz.");
}

export function acceptOffer(world: World, user: UserRow, offer: OfferRow): AgreementRow {
  requireDecidable(user, offer);
  // From here on isDecidable is false for every offer on this request, so this must follow
  // requireDecidable.
  offer.status = "accepted";
  const { offerer: provider, vehicle, request } = offer;
  const agreement = proposeAgreement(world, { provider, requester: user, vehicle, request, offer });
  tell(world, provider, "offer_accepted", agreement);
  tell(world, provider, "agreement_confirmation_request", agreement);
  return agreement;
}

export function rejectOffer(world: World, user: UserRow, offer: OfferRow): OfferRow {
  requireDecidable(user, offer);
  offer.status = "rejected";
  const target = { kind: "offer", id: offer.id };
  notify(world, offer.offerer, "offer_rejected", routeOf(offer.request), target);
  return offer;
}

export function counterOffer(world: World, user: UserRow, offer: OfferRow, amount: Money) {
  requireDecidable(user, offer);
  offer.status = "countered";
  // The owner's price takes the place of the driver's in the same field, so the earlier amount is
  // not kept.
  offer.amount = amount;
  const body = `${nameOf(user)} yeni bir fiyat önerdi: ${routeOf(offer.request)}`;
  notify(world, offer.offerer, "offer_countered", body, offer.request);
  return offer;
}

export function withdrawOffer(user: UserRow, offer: OfferRow): OfferRow {
  requireRight(offer.offerer === user);
  // Uses isUndecided and not isDecidable, so a driver can withdraw even while another offer on the
  // request is accepted. The owner is not notified.
  if (!isUndecided(offer)) throw new Refusal("ALREADY_RESOLVED", "Bu teklif sonuçlandı.");
  offer.status = "withdrawn";
  return offer;
}

/** The owner sees every offer; a driver does not see what the others ask. */
export function offersSeenBy(viewer: UserRow, request: RequestRow): OfferRow[] {
  // An owner does not see offers from people they are kept apart from; anyone else gets only their
  // own, which may be an empty list.
  return request.offers.filter(({ offerer }) =>
    request.owner === viewer ? !areApart(viewer, offerer) : offerer === viewer,
  );
}

export function showOffer(offer: OfferRow, viewer: UserRow): Offer {
  // The actions follow the same isDecidable test that requireDecidable applies, so they vanish
  // from all the offers as soon as one is accepted.
  const mayDecide = offer.request.owner === viewer && isDecidable(offer);
  return {
    id: offer.id,
    status: offer.status,
    amount: offer.amount,
    note: offer.note,
    vehicle: showVehicleSummary(offer.vehicle),
    offerer: { display_name: offer.offerer.profile.display_name },
    allowed_actions: mayDecide ? ["accept", "reject", "counter"] : [],
  };
}
