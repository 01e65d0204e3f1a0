/*
 * Drives the refresh hook on a fake clock and logs each reload as a name and a time. `at` moves
 * the clock to an absolute time and then, if given a state, tells the listeners, so its calls must
 * go forward in time.
 */
import { renderHook } from "@testing-library/react-native";
import { useIsFocused } from "expo-router";
import { AppState, type AppStateStatus } from "react-native";
import { useAutoRefresh } from "./useAutoRefresh";

jest.mock("expo-router", () => ({ useIsFocused: jest.fn() }));

test("reloads only with focus and in the foreground, and at once on coming back", async () => {
  // Starting at 0 makes the logged times equal the time elapsed.
  jest.useFakeTimers({ now: 0 });
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.assign(AppState, {
    currentState: "active",
    addEventListener(_event: string, listener: (state: AppStateStatus) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  });
  function at(time: number, state?: AppStateStatus) {
    jest.advanceTimersByTime(time - Date.now());
    if (state) for (const listener of listeners) listener(state);
  }

  const reloads: string[] = [];
  jest.mocked(useIsFocused).mockReturnValue(true);
  const hook = await renderHook(
    (name: string) => useAutoRefresh(() => reloads.push(`${name}@${Date.now()}`), true, 100),
    { initialProps: "first" },
  );

  at(150);
  await hook.rerender("newest");
  at(250, "background");
  at(520, "active");
  at(650);
  jest.mocked(useIsFocused).mockReturnValue(false);
  await hook.rerender("newest");
  at(900, "active");

  // The new name at 200 shows that a render does not restart the timer. Nothing is logged from 300
  // to 500 in the background; 520 reloads at once and restarts the interval, hence 620. Without
  // focus, 900 adds nothing.
  expect(reloads).toEqual(["first@100", "newest@200", "newest@520", "newest@620"]);
});
