/*
 * Plays jobs from first contact to rating between a driver and an agency, each acting through a
 * client of their own. The paths covered are an offer on a request, a call that turns into a
 * match, and the captain's answer to a follow-up. Both sides' views are checked along the way,
 * because status, allowed actions and inbox differ by who looks. Waiting is done by advancing the
 * clock, and the next request then finds what has come due.
 */
import type { Api } from "@/client";
import { DAY, HOUR, MINUTE } from "./index.ts";
import { found } from "./refusal.ts";
import { inboxTypes, openStandIn, refusalOf } from "./testing.ts";

/**
 * The van belongs to the driver, so the driver can offer it, and the agency is the side that asks
 * for transfers.
 */
async function twoSides() {
  const standIn = await openStandIn();
  const driver = standIn.join("Mehmet");
  const agency = standIn.join("Ayşe");
  return { ...standIn, driver, agency, van: standIn.scene.vehicle(driver.user) };
}

const lira = (amount: number) => ({ amount, currency: "TRY" });
/**
 * The actions depend on whose client asks: the same job can offer steps to the driver and none to
 * the agency.
 */
const actionsOf = async (api: Api, id: string) => (await api.getAgreement(id)).allowed_actions;

test("a transfer goes from request to both ratings", async () => {
  const { scene, driver, agency, van } = await twoSides();
  const listing = scene.announce(van);
  // The request made below ends in this region, and `new_request_in_region` is the first thing in
  // the driver's inbox at the end.
  await driver.api.putRegionSubscriptions([
    { region_slug: "kas", push_enabled: true, radius_km: 10, lat: 36.2, lng: 29.638, label: "Kaş" },
  ]);
  const [hotel] = await agency.api.placesAutocomplete("fistik", crypto.randomUUID());
  const { id: requestId = "" } = await agency.api.createTransferRequest({
    pickup: { place_id: hotel?.place_id },
    dropoff: { region_slug: "kas" },
    pickup_at: new Date().toISOString(),
  });
  // The pickup was given only as a place id, so finding the request under Belek shows that its
  // region is worked out from the place.
  expect(await driver.api.transferRequests({ region: "belek" })).toMatchObject([
    { id: requestId, is_mine: false },
  ]);

  await driver.api.createOffer(requestId, { vehicle_id: van.id, amount: lira(1500) });
  const offer = found((await agency.api.offers(requestId))[0]);
  await agency.api.counterOffer(offer.id, lira(1400));
  // The counter replaces the amount, 1500 with 1400, and leaves the driver nothing to do on the
  // offer. The agency can still accept it.
  expect(await driver.api.offers(requestId)).toMatchObject([
    { status: "countered", amount: lira(1400), allowed_actions: [] },
  ]);
  await agency.api.acceptOffer(offer.id);

  // Accepting the offer makes an agreement that still waits for the driver. The agency cannot
  // confirm it on the driver's behalf.
  const { id, ...job } = found((await driver.api.myAgreements())[0]);
  expect(job).toMatchObject({ dropoff_label: "Kaş", allowed_actions: ["confirm", "decline"] });
  expect(await refusalOf(agency.api.confirmAgreement(id, "accept"))).toBe("FORBIDDEN");
  await driver.api.confirmAgreement(id, "accept");
  expect(await agency.api.getTransferRequest(requestId)).toMatchObject({
    closed_reason: "matched",
  });
  // The pickup was set to the present moment, so the confirmed job makes the van busy at once, and
  // its open listing is closed for that reason.
  expect(await agency.api.getVehicle(van.id)).toMatchObject({ is_busy: true });
  expect(listing.status).toBe("closed_busy");

  await driver.api.setAgreementTracking(id, true);
  expect(await actionsOf(driver.api, id)).toEqual(["passenger_picked_up", "cancel"]);
  // The driver has the right to report events, but a drop-off before the pickup is out of order.
  expect(await refusalOf(driver.api.addJobEvent(id, "passenger_dropped_off"))).toBe(
    "INVALID_TRANSITION",
  );
  await driver.api.addJobEvent(id, "passenger_picked_up");
  // With the passenger on board, the agency has no step left, not even to cancel.
  expect(await actionsOf(agency.api, id)).toEqual([]);
  // The drop-off completes the job by itself, with no separate call to finish it.
  expect(await driver.api.addJobEvent(id, "passenger_dropped_off")).toMatchObject({
    status: "completed",
    can_rate: true,
    suggest_new_availability: true,
  });

  await agency.api.submitRating({ agreement_id: id, score: 4, plate_match: "yes" });
  expect(await refusalOf(agency.api.submitRating({ agreement_id: id, score: 1 }))).toBe(
    "ALREADY_RATED",
  );
  // The agency's 4 is stored but not shown yet. It counts only once the driver has rated too, so
  // neither side can answer a score it has seen.
  expect(await driver.api.me()).toMatchObject({ completed_jobs: 1, rating: { count: 0 } });
  await driver.api.submitRating({
    agreement_id: id,
    score: 5,
    predefined_tags: ["kept_agreement"],
  });
  expect((await driver.api.me()).rating).toEqual({ count: 1, average: 4 });
  expect((await agency.api.me()).rating).toEqual({ count: 1, average: 5 });

  // The inbox runs in the order of events. Whoever takes a step gets no message about it: tracking
  // and passenger events reach only the agency.
  expect(inboxTypes(driver.user)).toEqual([
    "new_request_in_region",
    "offer_countered",
    "offer_accepted",
    "agreement_confirmation_request",
    "rating_invitation",
  ]);
  expect(inboxTypes(agency.user)).toEqual([
    "offer_received",
    "agreement_accepted",
    "tracking_enabled",
    "passenger_picked_up",
    "passenger_dropped_off",
    "rating_invitation",
  ]);
});

test("a second offer can be taken only once the first has fallen through", async () => {
  const { scene, driver, agency, van } = await twoSides();
  const request = scene.request(agency.user);
  const first = scene.offer(request, van);
  // This van has another owner, so the two offers compete for the same request.
  const second = scene.offer(request, scene.vehicle(scene.user()));

  await agency.api.acceptOffer(first.id);
  expect(await refusalOf(agency.api.acceptOffer(second.id))).toBe("ALREADY_RESOLVED");
  // The driver's refusal withdraws the first offer and frees the request, which is why the second
  // can be accepted after all.
  await driver.api.confirmAgreement(found((await driver.api.myAgreements())[0]).id, "decline");
  await agency.api.acceptOffer(second.id);
  expect(request.offers.map(({ status }) => status)).toEqual(["withdrawn", "accepted"]);
});

test("a contact leads to a finished match job", async () => {
  const { scene, clock, driver, agency, van } = await twoSides();
  const listing = scene.announce(van);
  const body = { target_vehicle_id: van.id, availability_id: listing.id };
  const intent = await agency.api.createCallIntent(body);
  // A second contact on another channel adds no second question: the list below holds one match.
  await agency.api.createCallIntent({ ...body, channel: "whatsapp" });
  expect(intent.dial?.tel_uri).toBe(`tel:${driver.user.phone}`);
  expect((await driver.api.matchQuestions()).questions).toEqual([]);

  // Nobody is asked right after the contact. The question appears only when two minutes have
  // passed.
  clock.advance(2 * MINUTE);
  const { questions } = await driver.api.matchQuestions();
  expect(questions).toMatchObject([{ source_id: listing.id, matches: [{ role: "owner" }] }]);
  const matchId = found(questions[0]?.matches[0]).id;
  const id = (await driver.api.answerMatch(matchId, "yes")).agreement_id ?? "";
  // The driver's yes has settled the question, so the agency can no longer answer it and can only
  // confirm or deny.
  expect(await refusalOf(agency.api.answerMatch(matchId, "no"))).toBe("ALREADY_ANSWERED");
  // The call behind the match is settled along with it and points to the same agreement.
  expect(await driver.api.getCallIntent(found(intent.id))).toMatchObject({
    can_answer: false,
    agreement_id: id,
  });

  expect(await agency.api.matchQuestions()).toMatchObject({
    questions: [],
    confirmations: [{ id: matchId, agreement_id: id, counterpart: { plate: van.plate } }],
  });
  await agency.api.confirmMatch(matchId, true);
  await agency.api.setAgreementTracking(id, false);
  // The driver finishes in one step here, without reporting a pickup or a drop-off.
  expect(await driver.api.finishAgreement(id)).toMatchObject({
    status: "completed",
    match_id: matchId,
  });
  expect(await agency.api.myMatches()).toMatchObject([{ status: "matched" }]);
});

test("a caller's word alone does not give a listing away", async () => {
  const { scene, join, driver, agency, van } = await twoSides();
  const request = scene.request(agency.user);
  const rival = join();
  scene.vehicle(rival.user);
  // Both questions have to exist before either is answered, so that the rival's later yes meets a
  // request that is already taken.
  const claimed = scene.matchQuestion(driver.user, request);
  const rivals = scene.matchQuestion(rival.user, request);

  // The driver's yes records an agreement, but the driver cannot confirm it by either route, and
  // the request stays open to others.
  const id = (await driver.api.answerMatch(claimed.id, "yes")).agreement_id ?? "";
  expect(await refusalOf(driver.api.confirmAgreement(id, "accept"))).toBe("INVALID_TRANSITION");
  expect(await refusalOf(driver.api.confirmMatch(claimed.id, true))).toBe("ALREADY_RESOLVED");
  expect(request.status).toBe("open");

  // The agency owns the request, so its word is the one that makes the agreement binding and shuts
  // out the rival.
  await agency.api.confirmMatch(claimed.id, true);
  expect(await agency.api.getAgreement(id)).toMatchObject({
    status: "accepted",
    vehicle: { id: van.id },
  });
  expect(await refusalOf(rival.api.answerMatch(rivals.id, "yes"))).toBe("SOURCE_ALREADY_MATCHED");
});

test("the captain's yes to a follow-up records a job to confirm, and settles the match", async () => {
  const { scene, clock, driver, agency, van } = await twoSides();
  scene.announce(van);
  const { id } = scene.contact(agency.user, van);
  clock.advance(2 * MINUTE);
  // The caller reads the same intent but is told to wait, because the answer is the captain's to
  // give.
  expect(await agency.api.getCallIntent(id)).toMatchObject({ waiting_for_provider: true });
  expect(inboxTypes(driver.user)).toEqual(["vehicle_contact_phone", "call_followup"]);

  const { agreement } = await driver.api.answerCallIntent(id, "yes");
  expect(await actionsOf(driver.api, agreement?.id ?? "")).toEqual(["confirm", "decline"]);
  expect(await refusalOf(driver.api.answerCallIntent(id, "no"))).toBe("ALREADY_ANSWERED");
  // The contact had also raised a match question. Answering the follow-up settles that too, so the
  // driver is not asked twice.
  expect(await driver.api.matchQuestions()).toEqual({ questions: [], confirmations: [] });
});

test("time asks, occupies, expires and publishes", async () => {
  const { scene, clock, driver, agency, van } = await twoSides();
  // Only the agency rates this job, so the score stays hidden at first and shows up in the last
  // check, after more than a week.
  scene.rate(agency.user, scene.agreement(van, agency.user, { status: "completed" }), 3);
  const listing = scene.announce(van);
  const unconfirmed = scene.agreement(van, agency.user, { status: "pending_confirmation" });
  scene.agreement(van, agency.user, { pickupIn: 6 * HOUR });
  // Notifications come newest first, so the first entry is the latest one.
  const newest = async () => (await driver.api.notifications()).data[0];

  clock.advance(4 * HOUR);
  expect(await newest()).toMatchObject({
    type: "availability_still_free",
    target: { id: listing.id },
    read_at: null,
  });
  // Answering the question also marks its notification as read.
  await driver.api.stillFreeAvailability(listing.id);
  expect((await newest())?.read_at).toBeTruthy();

  // The clock now stands at 5.5 hours and the pickup is at 6, so the van leaves the map before the
  // job begins.
  clock.advance(90 * MINUTE);
  expect((await agency.api.map()).data).toEqual([]);

  clock.advance(7 * DAY);
  expect((await driver.api.me()).rating).toEqual({ count: 1, average: 3 });
  // Nobody confirmed this agreement, and it takes its request down with it when it expires.
  expect([unconfirmed.status, unconfirmed.request?.status]).toEqual(["expired", "expired"]);
});
