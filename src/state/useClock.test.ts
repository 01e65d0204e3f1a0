/*
 * Runs `useClock` on a faked clock with a stubbed foreground listener, and records each drawing to
 * show which readings cause one.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as foreground from "@/platform/foreground";
import { useClock } from "./useClock";

const MINUTE = 60_000;

test("redraws only when the reading changes: within a minute, and at once on coming back", async () => {
  jest.useFakeTimers({ now: 0 });
  const stopListening = jest.fn();
  const onChange = jest.spyOn(foreground, "onForegroundChange").mockReturnValue(stopListening);
  const drawn = jest.fn();
  const hook = await renderHook(() =>
    drawn(useClock((now) => ({ hour: Math.floor(now / (60 * MINUTE)) }))),
  );

  await act(() => jest.advanceTimersByTime(59 * MINUTE));
  // Every 5-second tick reads a new `{ hour: 0 }`, but `reuse` keeps the old object, so there is
  // no second drawing.
  expect(drawn.mock.calls).toEqual([[{ hour: 0 }]]);
  await act(() => jest.advanceTimersByTime(2 * MINUTE));
  expect(drawn).toHaveBeenLastCalledWith({ hour: 1 });

  // A night in the background, where no timer runs.
  jest.setSystemTime(8 * 60 * MINUTE);
  // Calls the captured listener by hand: it ticks at once, without any timer advancing.
  await act(() => onChange.mock.calls[0]?.[0](true));
  expect(drawn).toHaveBeenLastCalledWith({ hour: 8 });

  await hook.unmount();
  expect(stopListening).toHaveBeenCalled();
});
