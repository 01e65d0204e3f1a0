/*
 * Runs the whole client against a scripted local server and checks both sides of each exchange:
 * the request line, headers and body that arrive, and what the operation makes of the reply. A
 * test starts an operation without awaiting it, lets the server answer the calls in order, and
 * only then awaits the result. Each test gets its own server and its own signed-in api.
 */
import { IMAGE_UPLOAD_MAX_BYTES } from "@/contracts";
import { type ScriptedServer, startScriptedServer } from "../../test/scriptedServer";
import { type Api, createHttpApi, resolveMediaUrl } from ".";

/** A photo's address here is its size: "file:///3" holds three bytes. */
jest.mock("expo-file-system", () => ({
  File: function File(uri: string) {
    const size = Number(uri.replace("file:///", ""));
    return {
      arrayBuffer: async () => (size ? new ArrayBuffer(size) : Promise.reject(new Error("gone"))),
    };
  },
}));

const MEDIA_ID = "0b9f6c1e-3d52-4a7b-9c10-5e8f2a6d4b77";
const KEY = `uploads/${MEDIA_ID}.jpg`;

let server: ScriptedServer;
let api: Api;

/**
 * Turns a rejection into a plain value. The handler is attached at once, so a call that fails
 * while the test is still busy with the server does not count as an unhandled rejection.
 */
const settled = (call: Promise<unknown>) => call.catch((error: unknown) => error);

// The token goes in before the session is marked as ready, because calls outside "/auth/" wait for
// the gate and then send the token they find.
beforeEach(async () => {
  server = await startScriptedServer();
  api = createHttpApi(server.origin);
  api.setToken("access");
  api.sessionReady();
});

afterEach(() => server.close());

// Each row holds the expected request line, the expected body and the call. A null region and an
// empty bbox leave the query, while lat=0 stays in it. An undefined version vanishes in JSON, so
// closeAvailability("a") sends "{}".
test.each<[string, string, () => Promise<unknown>]>([
  [
    "GET /map?vehicle_type=bus%2Csedan&limit=500",
    "",
    () => api.map({ region: null, bbox: "", vehicle_type: "bus,sedan", limit: 500 }),
  ],
  ["GET /notifications", "", () => api.notifications()],
  [
    "GET /places/autocomplete?q=%C4%B1%20a&session=s&lat=0&lng=30.5",
    "",
    () => api.placesAutocomplete("ı a", "s", { lat: 0, lng: 30.5 }),
  ],
  ["DELETE /vehicles/a%2Fb/photos/c%3Fd", "", () => api.deleteVehiclePhoto("a/b", "c?d")],
  ["POST /notifications/n/read", "", () => api.markNotificationRead("n")],
  ["POST /availabilities/a/close", "{}", () => api.closeAvailability("a")],
  ["POST /agreements/g/decline", "{}", () => api.confirmAgreement("g", "decline")],
  [
    "POST /agreements/g/ratings",
    '{"score":4}',
    () => api.submitRating({ agreement_id: "g", score: 4 }),
  ],
  ["PATCH /me", '{"avatar_key":null}', () => api.deleteAvatar()],
  ["DELETE /me/push-devices", '{"token":"t"}', () => api.deletePushDevice("t")],
])("sends %s", async (line, body, operation) => {
  // Only the request matters here. A 204 carries no data, so an operation that needs some may
  // reject, and settled absorbs that.
  const result = settled(operation());
  const call = await server.answer(204);
  await result;

  expect([call.line, `${call.body}`]).toEqual([line, body]);
  expect(call.headers).toMatchObject({
    accept: "application/json",
    authorization: "Bearer access",
    "x-zorva-bundle": "gomulu",
  });
  // A call without a body must not announce a content type, whereas "{}" is a body and does.
  expect(call.headers["content-type"]).toBe(body ? "application/json" : undefined);
  expect(call.headers).not.toHaveProperty("idempotency-key");
});

test.each([
  "report",
  "createVehicle",
  "createAvailability",
  "createTransferRequest",
  "createCallIntent",
] as const)("%s carries an idempotency key", async (operation) => {
  // The operations are called without arguments, so this also covers their default bodies.
  const result = settled(api[operation]());
  expect((await server.answer(204)).headers).toHaveProperty("idempotency-key");
  await result;
});

test.each([
  "me",
  "map",
  "myVehicles",
  "myAgreements",
  "notifications",
  "unreadNotificationCount",
  "getNotificationPreferences",
  "matchQuestions",
] as const)("%s fails on a reply that is not JSON", async (operation) => {
  // One body is markup and the other is JSON that was cut off. A load has brought nothing in
  // either case, although the status is 200.
  for (const body of ["<html>Otel Wi-Fi</html>", '{"data":{"all_dis']) {
    const result = settled(api[operation]());
    await server.answer(200, body);
    expect(await result).toMatchObject({ name: "ApiError", code: "BAD_REPLY" });
  }
});

// Each row holds the data in the reply, the part of the result that must appear, and the call. Of
// the four offers only the first has both an id and a vehicle, so it alone remains; a missing
// pickup or plate is filled with an empty label instead.
test.each<[string, unknown, unknown[], () => Promise<unknown>]>([
  ["no list", null, [], () => api.myTransferRequests()],
  ["no page", null, [], () => api.notifications().then(({ data }) => data)],
  [
    "an offer without its offerer",
    [{ id: "1", vehicle: {} }, { vehicle: {} }, null, { id: "2" }],
    [{ id: "1", allowed_actions: [] }],
    () => api.offers("r"),
  ],
  [
    "a request without its pickup",
    [{ id: "1" }],
    [{ pickup: { label: "" } }],
    () => api.myTransferRequests(),
  ],
  ["a vehicle without its plate", [{ id: "1" }], [{ display_plate: "" }], () => api.myVehicles()],
  [
    "a job without its vehicle",
    [{ id: "1", status: "accepted" }],
    [{ vehicle: { display_plate: "" } }],
    () => api.myAgreements(),
  ],
])("%s leaves out only what cannot be shown", async (_name, data, shown, operation) => {
  const result = operation();
  await server.answer(200, { data });
  // toMatchObject compares the lengths of arrays too, so an entry that should have been left out
  // fails the test.
  expect(await result).toMatchObject(shown);
});

test.each<[string, () => Promise<unknown>]>([
  ["createTransferRequest", () => api.createTransferRequest()],
  ["extendTransferRequest", () => api.extendTransferRequest("r", 1)],
  ["closeTransferRequest", () => api.closeTransferRequest("r")],
  ["extendAvailability", () => api.extendAvailability("a", 1)],
  ["updateVehicle", () => api.updateVehicle("v", { version: 1 })],
  ["updateProfile", () => api.updateProfile({})],
  ["claimVehicle", () => api.claimVehicle("07 A 12")],
  ["answerCallIntent", () => api.answerCallIntent("c", "no")],
])("%s succeeds whatever the service says of it, but not on a web page", async (_name, write) => {
  // An incomplete object, no data, an empty body and cut-off JSON all follow a write that the
  // service has accepted. Reporting an error would invite the user to repeat it.
  for (const body of [{ data: { id: "new" } }, { data: null }, "", '{"data":{"i']) {
    const result = settled(write());
    await server.answer(201, body);
    expect(await result).not.toBeInstanceOf(Error);
  }
  // Markup means that something other than the service answered, so the write cannot count as
  // accepted. The leading newline checks that white space is skipped before the "<" is looked for.
  const result = settled(write());
  await server.answer(200, "\n<!doctype html>");
  expect(await result).toMatchObject({ code: "BAD_REPLY" });
});

test("myAgreements reads each request once and keeps a job whose request is unreadable", async () => {
  // The label "replaced" must not survive: the route comes from the request, or is null when that
  // cannot be read.
  const job = { status: "accepted", vehicle: {}, pickup_label: "replaced" };
  const result = api.myAgreements();
  await server.answer(200, {
    data: [
      { ...job, id: "1", request_id: "found" },
      { ...job, id: "2", request_id: "found", scheduled_pickup_at: "own" },
      { ...job, id: "3", request_id: "lost" },
    ],
  });
  const request = { id: "found", pickup: { label: "Lara" }, pickup_at: "asked", passengers: 3 };
  // The two requests are read in parallel, so the reply is chosen by the id at the end of the line
  // and not by the order of arrival.
  for (const call of await server.take(2))
    call.reply(call.line.endsWith("found") ? 200 : 500, { data: request });

  expect(await result).toMatchObject([
    { pickup_at: "asked", pickup_label: "Lara", dropoff_label: null, passengers: 3 },
    { pickup_at: "own", pickup_label: "Lara" },
    { pickup_at: null, pickup_label: null, passengers: null },
  ]);
  // One call for the list and one for each distinct request: "found" is shared by two jobs but
  // read once.
  expect(server.calls).toHaveLength(3);
});

test("matchQuestions fills missing lists and resolves avatars", async () => {
  const result = api.matchQuestions();
  const matches = [{ id: "1", counterpart: { avatar_url: KEY } }, { id: "2" }];
  await server.answer(200, { data: { questions: [{ source_id: "s", matches }] } });

  const avatar_url = `${server.origin}/api/v1/media/${MEDIA_ID}`;
  expect(await result).toMatchObject({
    confirmations: [],
    questions: [{ matches: [{ counterpart: { avatar_url } }, { counterpart: null }] }],
  });
});

// A bare key goes to the media route, while the same key behind a slash is an ordinary path. The
// "/base" part of the base appears in no result.
test.each([
  [KEY, `https://api.test:8443/api/v1/media/${MEDIA_ID}`],
  [`/${KEY}`, `https://api.test:8443/${KEY}`],
  ["other/a.png", "https://api.test:8443/other/a.png"],
  ["file:///a.jpg", "file:///a.jpg"],
  ["", null],
])("resolveMediaUrl(%j)", (path, expected) => {
  expect(resolveMediaUrl(path, "https://api.test:8443/base")).toBe(expected);
});

describe("a photo upload", () => {
  const TICKET = { data: { upload_url: "put/here", storage_key: KEY } };

  test("gets a ticket, sends the bytes and records the key", async () => {
    // A photo of exactly the permitted size must pass; the test below adds one byte and expects a
    // 413.
    const result = api.uploadVehiclePhoto("v", `file:///${IMAGE_UPLOAD_MAX_BYTES}`, 2);
    // This ticket has one more data envelope than those in the tests below, and both forms must
    // work.
    const ticket = await server.answer(200, { data: TICKET });
    const put = await server.answer(204);
    const record = await server.answer(201, { data: { id: "p", storage_key: KEY } });

    expect([ticket.line, put.line, record.line]).toEqual([
      "POST /vehicles/v/photos/upload-url",
      "PUT /put/here",
      "POST /vehicles/v/photos",
    ]);
    expect(put.body).toHaveLength(IMAGE_UPLOAD_MAX_BYTES);
    expect(put.headers).toMatchObject({
      "content-type": "image/jpeg",
      authorization: "Bearer access",
    });
    expect(JSON.parse(`${record.body}`)).toEqual({ storage_key: KEY, position: 2 });
    expect((await result).url).toBe(`${server.origin}/api/v1/media/${MEDIA_ID}`);
  });

  test.each([
    ["file:///missing", 0, "FILE_READ_FAILED"],
    [`file:///${IMAGE_UPLOAD_MAX_BYTES + 1}`, 413, "UPLOAD_TOO_LARGE"],
  ])("of %s sends nothing", async (uri, status, code) => {
    // The file is read and measured before a ticket is asked for, so the server sees no call at
    // all.
    await expect(api.uploadAvatar(uri)).rejects.toMatchObject({ status, code });
    expect(server.calls).toEqual([]);
  });

  // Step 0 changes the user before any call arrives, step 1 while the ticket is awaited and step 2
  // while the bytes are under way. The number of calls therefore equals the step.
  test.each([0, 1, 2])("whose user leaves during step %d goes no further", async (step) => {
    const result = settled(api.uploadAvatar("file:///3"));
    if (step === 2) await server.answer(200, TICKET);
    const underWay = step > 0 ? await server.next() : undefined;
    api.setToken("next-user");
    // The pending call succeeds, so the 401 expected below can only come from the change of user.
    underWay?.reply(200, TICKET);

    expect(await result).toMatchObject({ status: 401 });
    expect(server.calls).toHaveLength(step);
  });

  test("that is refused records nothing and starts no refresh", async () => {
    // With a refresh token present a refresh would be possible, so its absence from the calls
    // means something: the two are the ticket and the refused PUT.
    api.setRefreshToken("refresh");
    const result = settled(api.uploadAvatar("file:///3"));
    await server.answer(200, TICKET);
    await server.answer(401);
    expect(await result).toMatchObject({ status: 401, code: "UPLOAD_FAILED" });
    expect(server.calls).toHaveLength(2);
  });
});
