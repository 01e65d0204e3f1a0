import { HOUR } from "./index.ts";
import { found } from "./refusal.ts";
import { openStandIn, refusalOf } from "./testing.ts";

/**
 * Goes round the client, so that a test can send malformed bodies, its own headers or a spent
 * token. No content type is needed, because the service reads the body as text and parses it
 * itself.
 */
function post(url: string, body: string, headers?: Record<string, string>) {
  return fetch(url, { method: "POST", body, headers });
}

test("a code works once, makes the account, and ends the sign-in before it", async () => {
  const { clientOf } = await openStandIn();
  const api = clientOf();
  // A wrong code does not use up the challenge, since the right one still passes after it. The
  // right code does, so sending it again gives `OTP_EXPIRED` rather than a second login.
  async function signIn() {
    const { challenge_id, dev_code } = await api.requestOtp("5000000077");
    expect(await refusalOf(api.verifyOtp(challenge_id, "0000"))).toBe("OTP_INVALID");
    const login = await api.verifyOtp(challenge_id, dev_code ?? "");
    expect(await refusalOf(api.verifyOtp(challenge_id, dev_code ?? ""))).toBe("OTP_EXPIRED");
    return login;
  }

  const first = await signIn();
  api.setToken(first.access_token);
  // The ten digits given at sign-in come back with the country code in front, so 5000000077 reads
  // +905000000077.
  expect((await api.me()).phone_e164).toBe("+905000000077");
  // The same phone leads back to the same account. This second sign-in also ends the first
  // session, and `api` still holds the first token, which is what the next check relies on.
  expect((await signIn()).user.id).toBe(first.user.id);
  expect(await refusalOf(api.me())).toBe("SESSION_REPLACED");
});

test("an expired token is refreshed, a refresh token works once, and sign-out ends both", async () => {
  const { scene, clock, clientOf, apiUrl } = await openStandIn();
  const { access_token, refresh_token } = scene.signIn(scene.user());
  const api = clientOf();
  const listener = jest.fn();
  api.setToken(access_token);
  api.setRefreshToken(refresh_token);
  api.onSessionChange(listener);

  // After an hour the access token is stale, so `me()` succeeds only because the client refreshes
  // it on the way. That one refresh accounts for the single call to the listener.
  clock.advance(HOUR);
  await api.me();
  expect(listener).toHaveBeenCalledTimes(1);
  // `refresh_token` is still the one from the scene, which the refresh inside `me()` has already
  // spent.
  const reuse = await post(`${apiUrl}/auth/refresh`, JSON.stringify({ refresh_token }));
  expect(reuse.status).toBe(401);

  // Signing out has to work with a stale access token too. The `me()` that follows must then fail
  // instead of coming back through another refresh.
  scene.expireAccessTokens();
  await api.logout();
  expect(await refusalOf(api.me())).toBe("UNAUTHENTICATED");
});

test("nobody writes on another user's records", async () => {
  const { scene, join } = await openStandIn();
  const [driver, agency] = [scene.user(), scene.user()];
  const van = scene.vehicle(driver);
  const done = scene.agreement(van, agency, { status: "completed" });
  const job = scene.agreement(van, agency, { pickupIn: 5 * HOUR });
  const listing = scene.announce(van);
  const request = scene.request(agency);
  const offer = scene.offer(request, van);
  const intent = scene.contact(agency, van);
  const match = found(intent.match);
  const claim = scene.claim(agency, van);
  // This user is a third party, neither the driver nor the agency, and so has no right to any of
  // the rows above.
  const { api } = join();

  // The ids belong to rows that exist, so a refusal here is about rights and not about a missing
  // record. The photo key "any" shows that the right to the vehicle is checked before the photo is
  // looked up.
  const attempts = [
    api.updateVehicle(van.id, { year: 2000 }),
    api.deleteVehiclePhoto(van.id, "any"),
    api.leaveVehicle(van.id),
    api.decideVehicleClaim(claim.id, "approve"),
    api.decideVehicleClaim(claim.id, "cancel"),
    api.updateProfile({ avatar_key: scene.photo(driver) }),
    api.createAvailability({ vehicle_id: van.id, place: { region_slug: "lara" } }),
    api.extendAvailability(listing.id, 1),
    api.closeAvailability(listing.id),
    api.stillFreeAvailability(listing.id),
    api.extendTransferRequest(request.id, 1),
    api.closeTransferRequest(request.id),
    api.createOffer(request.id, { vehicle_id: van.id }),
    api.acceptOffer(offer.id),
    api.rejectOffer(offer.id),
    api.withdrawOffer(offer.id),
    api.answerCallIntent(intent.id, "yes"),
    api.answerMatch(match.id, "yes"),
    api.confirmMatch(match.id, true),
    api.declineAllMatches("availability", listing.id),
    api.getAgreement(job.id),
    api.setAgreementTracking(job.id, true),
    api.cancelAgreement(job.id, job.version),
    api.submitRating({ agreement_id: done.id, score: 1 }),
  ];
  // The lists are compared position by position, so a failure points to the attempt that got
  // through.
  expect(await Promise.all(attempts.map(refusalOf))).toEqual(attempts.map(() => "FORBIDDEN"));
});

test("a block hides both from each other and stops contact", async () => {
  const { scene, join, clientOf } = await openStandIn();
  const [driver, agency] = [join(), join()];
  const van = scene.vehicle(driver.user);
  scene.announce(van);
  const request = scene.request(agency.user);
  scene.offer(request, van);
  // Only the agency blocks, yet the checks below cover both directions: the driver loses sight of
  // the agency's request as well.
  await agency.api.blockUser(driver.user.id);

  expect((await agency.api.map()).data).toEqual([]);
  expect(await agency.api.offers(request.id)).toEqual([]);
  expect(await driver.api.transferRequests()).toEqual([]);
  expect(await refusalOf(driver.api.contactRequest(request.id, "phone"))).toBe("FORBIDDEN");
  // A guest still sees the van, so the block filters by viewer and leaves the listing itself
  // alone.
  expect((await clientOf().map()).data).toHaveLength(1);
});

test("a repeated idempotency key writes once, and bad input writes nothing", async () => {
  const { scene, world, apiUrl } = await openStandIn();
  const Authorization = `Bearer ${scene.signIn(scene.user()).access_token}`;
  // Gives back either the error code or the new id, so that successes and refusals can be compared
  // in the same way.
  async function create(body: string, key = "key") {
    const reply = await post(`${apiUrl}/vehicles`, body, { Authorization, "Idempotency-Key": key });
    const { data, error } = await reply.json();
    return error?.code ?? data.id;
  }

  const quickAdd = '{"plate":"07abc123","type":"vito","model":"Vito VIP"}';
  const ids = await Promise.all([create(quickAdd), create(quickAdd)]);
  // With one vehicle stored, the keys spread twice give its id twice, which matches two equal
  // replies. A second vehicle would make this list four long.
  expect(ids).toEqual([...world.vehicles.keys(), ...world.vehicles.keys()]);
  // This reuses the key "key" with another body, which is refused instead of being answered with
  // the first reply.
  expect(await create('{"plate":"07 B 11"}')).toBe("BAD_REQUEST");

  // The `null` key becomes the string "null", which is valid JSON but no object, so it fails
  // validation and not parsing. The last plate is the stored 07abc123 with other spacing and case,
  // and counts as the same one.
  for (const [body, code] of Object.entries({
    "{": "BAD_REQUEST",
    null: "VALIDATION_FAILED",
    '{"plate":"07 B 11","colour":"red"}': "VALIDATION_FAILED",
    '{"plate":"07 B 11","brand":"Setra"}': "VALIDATION_FAILED",
    '{"plate":"07 ABC 123"}': "PLATE_ALREADY_REGISTERED",
  })) {
    // All the bodies share one key. That works because a refused write throws before its reply is
    // stored, so the next body is judged afresh.
    expect([body, await create(body, "other")]).toEqual([body, code]);
  }
  expect(world.vehicles.size).toBe(1);
});

test("deleting an account ends its session and takes its listings and jobs down", async () => {
  const { scene, join, clientOf } = await openStandIn();
  const { user, api } = join();
  const van = scene.vehicle(user);
  const job = scene.agreement(van, scene.user(), { pickupIn: 5 * HOUR });
  scene.announce(van);

  await api.deleteAccount();
  expect(await refusalOf(api.me())).toBe("UNAUTHENTICATED");
  expect((await clientOf().map()).data).toEqual([]);
  // `job` is the row in the world and not a copy from a reply, so it shows the change that the
  // deletion made.
  expect(job.status).toBe("cancelled");
});
