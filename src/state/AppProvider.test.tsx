/*
 * Runs the real AppProvider with the api and the router stubbed, and checks what useApp exposes
 * over time: restored settings, a guest's postponed action, job reloads and what remains after a
 * sign-out. The timers are fake, so time moves only when a test calls `pass`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { api } from "@/client";
import type { User } from "@/contracts";
import { deferCalls } from "../../test/deferred";
import { SAMPLE_JOB as JOB } from "../../test/sampleJob";
import { AppProvider, useApp } from ".";
import { clearTokens } from "./tokenStore";

const USER: User = { id: "u", phone_e164: "+905000000001", profile: {} };

/**
 * The async form also lets promises settle, and act applies the state updates they cause. That is
 * why pass(0) is enough to finish the start-up.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start({ signedIn = true } = {}) {
  const { result } = await renderHook(useApp, { wrapper: AppProvider });
  await pass(0);
  if (signedIn) await act(() => result.current.completeLogin("access", USER, "refresh"));
  return result;
}

// Stored settings and tokens would otherwise carry over into the next test. Availabilities and
// notifications reject by default, so a signed-in test also shows that their failure leaves the
// rest working.
beforeEach(async () => {
  jest.useFakeTimers();
  await Promise.all([AsyncStorage.clear(), clearTokens()]);
  jest.spyOn(router, "push").mockImplementation(() => {});
  jest.spyOn(router, "replace").mockImplementation(() => {});
  jest.spyOn(router, "canDismiss").mockReturnValue(false);
  jest.spyOn(api, "logout").mockResolvedValue({});
  jest.spyOn(api, "myAgreements").mockResolvedValue([]);
  jest.spyOn(api, "myAvailabilities").mockRejectedValue(new Error("fails nothing"));
  jest.spyOn(api, "notifications").mockRejectedValue(new Error("fails nothing"));
});

test("settings come back as stored, unknown values as defaults, and a mode moves the layer", async () => {
  // "Night" is not a theme the app accepts, so themeMode falls back to "day", while the other two
  // values are kept.
  await AsyncStorage.multiSet([
    ["zorva.theme.v2", "Night"],
    ["zorva.usermode.v2", "seeker"],
    ["zorva.maplayer.v2", "jobs"],
  ]);
  const app = await start({ signedIn: false });
  expect(app.current).toMatchObject({
    ready: true,
    user: null,
    themeMode: "day",
    userMode: "seeker",
    mapLayer: "jobs",
  });

  await act(() => app.current.setUserMode("driver"));
  expect(await AsyncStorage.getItem("zorva.maplayer.v2")).toBe("all");
});

test("a guest's last action runs once, after the sign-in", async () => {
  const app = await start({ signedIn: false });
  const [first, last] = [jest.fn(), jest.fn()];
  app.current.requireAuth(first);
  app.current.requireAuth(last);
  expect(router.push).toHaveBeenCalledWith("/giris");

  await act(() => app.current.completeLogin("access", USER));
  // The action waits on a timer after the login and has not run at 49 ms. The second login comes
  // before it fires and must not make it run twice; the first action was replaced and never runs.
  await pass(49);
  expect(last).not.toHaveBeenCalled();
  await act(() => app.current.completeLogin("access", USER));
  await pass(100);
  expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
});

test("a reload that brings nothing new changes nothing, until the clock makes a job active", async () => {
  // A job turns active 30 minutes before its pickup. This one starts 30 min 20 s ahead, so it is
  // still upcoming after 15 s, and after 30 s only 29 min 50 s remain.
  const pickup_at = new Date(Date.now() + 30 * 60_000 + 20_000).toISOString();
  jest.mocked(api.myAgreements).mockImplementation(async () => [{ ...JOB, pickup_at }]);
  const app = await start();
  const before = app.current;
  expect(before.upcomingJobs).toHaveLength(1);

  await pass(15_000);
  expect(api.myAgreements).toHaveBeenCalledTimes(2);
  // Compares identity, not content: the second reply is a new array with equal jobs, and it must
  // not produce a new app value.
  expect(app.current).toBe(before);

  await pass(15_000);
  expect(app.current).toMatchObject({ upcomingJobs: [], activeJobs: [{ id: "job" }] });
});

test("an overtaken or failed reload leaves the jobs as they are", async () => {
  const reloads = deferCalls(jest.mocked(api.myAgreements));
  const app = await start();
  // Leaves three reloads open, from the sign-in, 15 s and 30 s. The newest answers first, so the
  // late empty list and the failure that follow must not replace its job.
  await pass(30_000);
  const [oldest, failing, newest] = reloads;

  await act(async () => newest?.resolve([JOB]));
  await act(async () => oldest?.resolve([]));
  await act(async () => failing?.reject(new Error("offline")));
  expect(app.current.activeJobs).toEqual([JOB]);
});

test("replies that outlive a sign-out bring back neither the user nor the jobs", async () => {
  const reloads = deferCalls(jest.mocked(api.myAgreements));
  const userLoads = deferCalls(jest.spyOn(api, "me"));
  const app = await start();
  // Taken while signed in, so the later refreshJobs call comes from a function that outlived its
  // user.
  const { refreshJobs, refreshUser, logout } = app.current;

  refreshUser();
  await act(() => logout({ accountDeleted: true }));
  await act(async () => {
    userLoads[0]?.resolve(USER);
    reloads[0]?.resolve([JOB]);
    await refreshJobs();
  });
  await pass(60_000);

  expect(app.current).toMatchObject({ user: null, agreements: [] });
  // Still only the reload from the sign-in: neither refreshJobs nor a minute of timers asked again
  // once the user was gone.
  expect(reloads).toHaveLength(1);
  expect(api.logout).not.toHaveBeenCalled();
});
