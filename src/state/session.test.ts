/*
 * Checks that the client's tokens and their stored copy agree through sign-in, sign-out and the
 * restore at start. The first group exercises the queue of writes and the move out of plain
 * storage. The second runs the restore against a stubbed `fetch` or `api.me`. Fake timers are set
 * before each test, so slow stores and retry waits pass only when a test advances the clock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import { ApiError, api } from "@/client";
import type { User } from "@/contracts";
import { beginSession, endSession, fetchRestoredUser, resumeSession } from "./session";
import { clearTokens, readTokens } from "./tokenStore";

/**
 * Both keys must match what `tokenStore` builds from `api.mode`, here "http".
 */
const TOKEN = "zorva.token.http.v2";
const REFRESH = "zorva.refresh.http.v2";
const USER: User = { id: "u", phone_e164: "+905000000001", profile: {} };

/**
 * Reads the keystore directly, access token first, so that the "guest" marker shows, which
 * `readTokens` would turn into null.
 */
const secrets = () => Promise.all([TOKEN, REFRESH].map((key) => SecureStore.getItemAsync(key)));

beforeEach(async () => {
  jest.useFakeTimers();
  await Promise.all([
    AsyncStorage.clear(),
    SecureStore.deleteItemAsync(TOKEN),
    SecureStore.deleteItemAsync(REFRESH),
  ]);
});

describe("the token store", () => {
  test("keeps both tokens in the keystore only, the refresh token first", async () => {
    const write = jest.spyOn(SecureStore, "setItemAsync");
    await beginSession({ access: "a", refresh: "r" });
    expect(write.mock.calls).toEqual([
      [REFRESH, "r"],
      [TOKEN, "a"],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await clearTokens();
    expect(await secrets()).toEqual(["guest", null]);
    expect(await readTokens()).toBeNull();
  });

  test("moves tokens out of the plain store, but never over newer ones", async () => {
    await AsyncStorage.multiSet([
      [TOKEN, "plain-a"],
      [REFRESH, "stale-r"],
    ]);
    // The keystore already holds a refresh token, so the plain "stale-r" must lose to it, while
    // "plain-a" has no rival and moves over.
    await SecureStore.setItemAsync(REFRESH, "r");

    expect(await readTokens()).toEqual({ access: "plain-a", refresh: "r" });
    expect(await secrets()).toEqual(["plain-a", "r"]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test("keeps the plain token when the keystore refuses it", async () => {
    await AsyncStorage.setItem(TOKEN, "plain-a");
    jest.spyOn(SecureStore, "setItemAsync").mockRejectedValue(new Error("keystore"));
    // `toEqual` passes over undefined properties, so the missing `refresh` need not be named.
    expect(await readTokens()).toEqual({ access: "plain-a" });
    expect(await AsyncStorage.getItem(TOKEN)).toBe("plain-a");
  });

  test("lets no slow write undo a later sign-out", async () => {
    const write = SecureStore.setItemAsync;
    jest.spyOn(SecureStore, "setItemAsync").mockImplementation(async (key, value) => {
      // Only the sign-in's writes are slow. Without the queue "guest" would land first and "a"
      // would then overwrite it.
      if (value !== "guest") await new Promise((resolve) => setTimeout(resolve, 1_000));
      await write(key, value);
    });
    // Neither call is awaited, so the sign-out is asked for while both writes are pending; at a
    // second each, they fit the 2,000 ms below.
    beginSession({ access: "a", refresh: "r" });
    endSession();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(await secrets()).toEqual(["guest", null]);
  });
});

describe("the restore", () => {
  test("keeps the pair that a call waiting at the gate brings, however slow the store", async () => {
    await beginSession({ access: "old", refresh: "old-refresh" });
    // Empties the client's memory but not the store, as at a fresh start; `endSession` would clear
    // both.
    api.setToken(null);
    api.setRefreshToken(null);
    const read = SecureStore.getItemAsync;
    jest.spyOn(SecureStore, "getItemAsync").mockImplementation(async (key) => {
      const value = await read(key);
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      return value;
    });
    const service = jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
      if (`${url}`.endsWith("/auth/refresh"))
        return Response.json({ access_token: "new", refresh_token: "new-refresh" });
      // Only the refreshed token is accepted, so the stored "old" one gets a 401 and forces a
      // refresh.
      const isFresh = new Headers(init?.headers).get("Authorization") === "Bearer new";
      return Response.json({ data: USER }, { status: isFresh ? 200 : 401 });
    });

    // Asked before `resumeSession` opens the gate, so this call competes with the restore for the
    // same refresh.
    const screenCall = api.me();
    const restored = resumeSession(jest.fn()).then(fetchRestoredUser);
    await jest.advanceTimersByTimeAsync(2_000);

    expect(await Promise.all([screenCall, restored])).toMatchObject([USER, USER]);
    expect(service.mock.calls.filter(([url]) => `${url}`.endsWith("/auth/refresh"))).toHaveLength(
      1,
    );
    // Uses the unslowed `read`, since the mocked one would wait for a timer that nobody advances.
    expect(await Promise.all([read(TOKEN), read(REFRESH)])).toEqual(["new", "new-refresh"]);
  });

  test("tries three times, waiting longer each time, and then keeps the tokens", async () => {
    await beginSession({ access: "a", refresh: "r" });
    const start = Date.now();
    const triedAt: number[] = [];
    jest.spyOn(api, "me").mockImplementation(async () => {
      triedAt.push(Date.now() - start);
      throw new ApiError(0, "NETWORK", "");
    });

    const ended = fetchRestoredUser().then((user) => [user, Date.now() - start]);
    await jest.advanceTimersByTimeAsync(10_000);

    // The waits grow by 1,500 ms: 0 + 1,500 = 1,500, then 1,500 + 3,000 = 4,500.
    expect(triedAt).toEqual([0, 1_500, 4_500]);
    // A wait follows the last failure too: 4,500 + 4,500 = 9,000.
    expect(await ended).toEqual([null, 9_000]);
    expect(await secrets()).toEqual(["a", "r"]);
  });

  test("gives up the tokens at the first 401", async () => {
    await beginSession({ access: "a", refresh: "r" });
    const me = jest.spyOn(api, "me").mockRejectedValue(new ApiError(401, "UNAUTHENTICATED", ""));
    expect(await fetchRestoredUser()).toBeNull();
    // `endSession` does not wait for its writes; advancing by nothing lets the queued promises
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(me).toHaveBeenCalledTimes(1);
    expect(await secrets()).toEqual(["guest", null]);
  });
});
