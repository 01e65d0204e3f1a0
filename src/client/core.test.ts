/*
 * Tests the HTTP client against a scripted local server, where each test decides when and how
 * every request is answered. That control over order is the point: most cases are about replies
 * that arrive late, twice or not at all while tokens change. The tests cover how replies are
 * unpacked, how calls wait for the session, how a 401 leads to one refresh and one repetition, and
 * how a change of user cuts off older calls.
 */
import { type Call, type ScriptedServer, startScriptedServer } from "../../test/scriptedServer";
import { type Api, ApiError, createHttpApi } from ".";

const EXPIRED = { error: { code: "UNAUTHENTICATED", message: "Süre doldu" } };
const REPLACED = { error: { code: "SESSION_REPLACED", message: "Başka cihaz" } };
const NEW_PAIR = { data: { access_token: "access-2", refresh_token: "refresh-2" } };

let server: ScriptedServer;
let api: Api;
const listener = jest.fn();

/** Starts a call whose reply is passed through unshaped, and settles with its result or its error. */
const call = () => api.markAllNotificationsRead().catch((error: unknown) => error);

/**
 * Reads the token from outside, by sending a call and looking at its Authorization header;
 * undefined means none is held. It adds a request of its own, so counts of server.calls are
 * checked before it.
 */
async function tokenNowHeld() {
  const probe = call();
  const { headers } = await server.answer(204);
  await probe;
  return headers.authorization;
}

beforeEach(async () => {
  server = await startScriptedServer();
  // The base URL ends in a slash here, and the refresh is still expected at /api/v1/auth/refresh
  // with no doubled slash.
  api = createHttpApi(`${server.origin}/api/v1/`);
  api.setToken("access-1");
  api.setRefreshToken("refresh-1");
  api.onSessionChange(listener);
  // Opens the gate; without it the calls of each test would be held back.
  api.sessionReady();
});

afterEach(() => {
  jest.useRealTimers();
  server.close();
});

describe("envelopes", () => {
  // A "data" member is unwrapped even when it is null, and an object without one is returned
  // whole. A body that is empty or not a JSON object becomes {}, and only a 204 gives undefined.
  test.each([
    ["data", 200, { data: [1] }, [1]],
    ["null data", 200, { data: null }, null],
    ["no data member", 200, { count: 1 }, { count: 1 }],
    ["an empty body", 200, "", {}],
    ["a word", 200, "OK", {}],
    ["JSON null", 200, "null", {}],
    ["no content", 204, "", undefined],
  ])("a success with %s", async (_name, status, body, expected) => {
    const result = call();
    await server.answer(status, body);
    expect(await result).toEqual(expected);
  });

  // Code, message and details are taken from a well-formed error. Otherwise the code is built from
  // the status, as in HTTP_502, with a general message.
  test.each([
    [
      409,
      { error: { code: "VERSION_CONFLICT", message: "Eski", details: { a: 1 } } },
      "VERSION_CONFLICT",
      "Eski",
      { a: 1 },
    ],
    [502, "<html>", "HTTP_502", "Beklenmeyen hata", undefined],
    [500, { error: "boom" }, "HTTP_500", "Beklenmeyen hata", undefined],
  ])("a refusal with status %d", async (status, body, code, message, details) => {
    const result = call();
    await server.answer(status, body);
    expect(await result).toBeInstanceOf(ApiError);
    expect(await result).toMatchObject({ status, code, message, details });
  });

  test("a dropped connection is a network error and a cut-off body is empty; neither ends the session", async () => {
    const dropped = call();
    // The connection is closed before any reply, so there is no HTTP status and the error carries
    // 0.
    (await server.next()).response.destroy();
    expect(await dropped).toMatchObject({ name: "ApiError", status: 0, code: "NETWORK" });

    const cutOff = call();
    const { response } = await server.next();
    // Promises 99 bytes, sends 8 and closes the connection. The status 200 has already arrived, so
    // this counts as a success with an unreadable body, not as a network error.
    response.writeHead(200, { "Content-Length": 99 }).write('{"data":', () => response.destroy());
    expect(await cutOff).toEqual({});

    expect(listener).not.toHaveBeenCalled();
    expect(await tokenNowHeld()).toBe("Bearer access-1");
  });
});

describe("the session gate", () => {
  test("holds calls until the tokens are in, but not those under /auth/", async () => {
    // A new client that has not been told the session is ready.
    api = createHttpApi(server.origin);
    const held = call();
    const signOut = api.logout();
    // The sign-out was started second, yet it is the first to reach the server, because the other
    // call is still held.
    expect((await server.answer(204)).line).toBe("POST /auth/logout");
    await signOut;

    api.setToken("restored");
    api.sessionReady();
    expect((await server.answer(204)).headers.authorization).toBe("Bearer restored");
    await held;
  });

  test("opens by itself after five seconds", async () => {
    jest.useFakeTimers();
    // No server is needed here: it only matters when fetch is first called.
    const fetchSpy = jest.spyOn(globalThis, "fetch").mockRejectedValue(new Error("offline"));
    api = createHttpApi(server.origin);
    call();
    // One millisecond short of the limit nothing may have been sent; the next one opens the gate.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(fetchSpy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe("a 401", () => {
  test("on a burst of 50 calls costs one refresh and one repetition each, however late the replies", async () => {
    const results = Promise.all(Array.from({ length: 50 }, call));
    const expired = await server.take(50);

    // Half of the calls fail before the refresh. The other half get their 401 only after the new
    // pair is in, and must be repeated with it instead of starting a second refresh.
    for (const early of expired.slice(0, 25)) early.reply(401, EXPIRED);
    const refresh = await server.answer(200, NEW_PAIR);
    const repeated = await server.take(25);
    for (const late of expired.slice(25)) late.reply(401, EXPIRED);
    repeated.push(...(await server.take(25)));
    // Each repetition gets its own Authorization header back as data, so the results show which
    // token it carried.
    for (const repetition of repeated)
      repetition.reply(200, { data: repetition.headers.authorization });

    expect(await results).toEqual(Array(50).fill("Bearer access-2"));
    // 50 first tries, 1 refresh and 50 repetitions.
    expect(server.calls).toHaveLength(101);
    expect(listener.mock.calls).toEqual([[{ access: "access-2", refresh: "refresh-2" }]]);
    expect([refresh.line, `${refresh.body}`]).toEqual([
      "POST /api/v1/auth/refresh",
      '{"refresh_token":"refresh-1"}',
    ]);
    // The refresh proves itself by the refresh token in its body alone and does not send the
    // expired access token.
    expect(refresh.headers).not.toHaveProperty("authorization");
    expect(refresh.headers).not.toHaveProperty("x-zorva-bundle");
  });

  test("on the repetition is final, and the repetition has a new idempotency key", async () => {
    const result = api.createAvailability().catch((error: unknown) => error);
    const first = await server.answer(401, EXPIRED);
    await server.answer(200, NEW_PAIR);
    const second = await server.answer(401, EXPIRED);

    expect(await result).toMatchObject({ status: 401 });
    // The first try, the refresh and the repetition; a second 401 does not start another round.
    expect(server.calls).toHaveLength(3);
    expect(second.headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.headers["idempotency-key"]).not.toBe(first.headers["idempotency-key"]);
  });

  test("saying SESSION_REPLACED ends the session once", async () => {
    const results = Promise.all([call(), call()]);
    for (const pending of await server.take(2)) pending.reply(401, REPLACED);

    // One call fails with the server's message and the other with the client's own text. They are
    // sorted because which call gets which depends on the order of the replies.
    expect((await results).map(String).sort()).toEqual([
      "ApiError: Başka cihaz",
      "ApiError: Hesabınız başka bir cihazda açıldı. Yeniden giriş yapın.",
    ]);
    expect(listener.mock.calls).toEqual([[null, "replaced"]]);
    expect(await tokenNowHeld()).toBeUndefined();
  });

  test("on a call that left before the stored tokens were in is refreshed and repeated", async () => {
    // These three stay real because Node's network code needs them; faking them would stall the
    // request to the server.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    api = createHttpApi(server.origin);
    // Lets the gate open by its time limit, so the next call leaves without a token.
    jest.advanceTimersByTime(5_000);
    jest.useRealTimers();
    const result = call();
    const tokenless = await server.next();

    // Tokens set where there were none are not a change of user, so the call that is still out may
    // be refreshed and repeated.
    api.setToken("restored");
    api.setRefreshToken("refresh-1");
    api.sessionReady();
    tokenless.reply(401, EXPIRED);
    await server.answer(200, NEW_PAIR);
    await server.answer(200, { data: "fine" });
    expect(await result).toBe("fine");
  });

  // A refresh that fails for a passing reason: the call reports a network error, the listener
  // hears nothing and the old token stays.
  const KEPT = { error: { status: 0, code: "NETWORK" }, heard: [], token: "Bearer access-1" };
  // A refresh that is refused: the call fails with its own 401 and the token is gone.
  const ENDED = { error: { status: 401, message: "Süre doldu" }, token: undefined };

  // Only a 401 to the refresh ends the session. A 429 does not, and the token pair in its body is
  // ignored; a 200 without both tokens is no use either and changes nothing.
  test.each([
    { status: 500, body: "", ...KEPT },
    { status: 429, body: NEW_PAIR, ...KEPT },
    { status: 200, body: "<html>", ...KEPT },
    { status: 200, body: { data: { access_token: "half" } }, ...KEPT },
    { status: 401, body: EXPIRED, ...ENDED, heard: [[null, undefined]] },
    { status: 401, body: REPLACED, ...ENDED, heard: [[null, "replaced"]] },
  ])("whose refresh is answered $status $body", async ({ status, body, error, heard, token }) => {
    const result = call();
    await server.answer(401, EXPIRED);
    await server.answer(status, body);

    expect(await result).toMatchObject(error);
    expect(listener.mock.calls).toEqual(heard);
    expect(await tokenNowHeld()).toBe(token);
  });

  test("whose refresh gets no reply keeps the session", async () => {
    const result = call();
    await server.answer(401, EXPIRED);
    (await server.next()).response.destroy();
    expect(await result).toMatchObject(KEPT.error);
    expect(await tokenNowHeld()).toBe(KEPT.token);
  });

  // There is nothing to refresh with, so the first 401 is final.
  test("without a refresh token ends the session and sends no refresh", async () => {
    api.setRefreshToken(null);
    const result = call();
    await server.answer(401, EXPIRED);
    expect(await result).toMatchObject(ENDED.error);
    expect(listener.mock.calls).toEqual([[null, undefined]]);
    expect(await tokenNowHeld()).toBeUndefined();
  });

  test.each([
    [200, NEW_PAIR],
    [401, REPLACED],
  ])("drops a refresh answered %d after the app set a token", async (status, body) => {
    const result = call();
    await server.answer(401, EXPIRED);
    const refresh = await server.next();
    // The app sets a token while the refresh is still out. Its answer now belongs to an older
    // session, so a new pair must not overwrite the token and a refusal must not end the new
    // session.
    api.setToken("signed-in-again");
    refresh.reply(status, body);

    expect(await result).toMatchObject(ENDED.error);
    expect(listener).not.toHaveBeenCalled();
    expect(await tokenNowHeld()).toBe("Bearer signed-in-again");
  });

  test("under /auth/ starts no refresh, and the sign-out carries the token it was called with", async () => {
    const result = api.logout().catch((error: unknown) => error);
    // Set right after logout is called, before the server has seen the request. The token has to
    // be taken at the moment of the call, or the sign-out would be sent for the wrong session.
    api.setToken("other");
    expect((await server.answer(401, EXPIRED)).headers.authorization).toBe("Bearer access-1");
    expect(await result).toMatchObject(ENDED.error);
    expect(server.calls).toHaveLength(1);
  });
});

describe("after a change of user", () => {
  // Sets both tokens directly, with no sign-out in between.
  function signInAnother() {
    api.setToken("next-access");
    api.setRefreshToken("next-refresh");
  }

  // However the old call ends, even with a success, its caller gets a 401. This keeps the last
  // user's data from showing up under the next user.
  test.each<[string, (late: Call) => unknown]>([
    ["has expired", (late) => late.reply(401, EXPIRED)],
    ["was replaced", (late) => late.reply(401, REPLACED)],
    ["succeeds", (late) => late.reply(200, { data: "the last user's" })],
    ["is cut off", (late) => late.response.destroy()],
  ])("a call that %s fails as a 401, and leaves the new user alone", async (_name, end) => {
    const result = call();
    const late = await server.next();
    signInAnother();
    end(late);

    expect(await result).toMatchObject({ name: "ApiError", status: 401 });
    // The old call is neither refreshed nor repeated with the new user's tokens.
    expect(server.calls).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    expect(await tokenNowHeld()).toBe("Bearer next-access");
  });

  test("the last user's stalled refresh holds nobody up", async () => {
    call();
    await server.answer(401, EXPIRED);
    // Takes the first refresh and never answers it.
    await server.next();
    signInAnother();

    const result = call();
    await server.answer(401, EXPIRED);
    // The new user's 401 starts a refresh of its own with the new token, instead of waiting for
    // the one that hangs.
    expect(`${(await server.answer(200, NEW_PAIR)).body}`).toContain("next-refresh");
    await server.answer(200, { data: "fine" });
    expect(await result).toBe("fine");
  });
});
