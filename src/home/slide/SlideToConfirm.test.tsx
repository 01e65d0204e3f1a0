/*
 * Checks when a drag on the slide control confirms, by calling the thumb's responder handlers
 * directly with made-up touches. The helper show must run first, because the control learns its
 * width only from the layout event that show fires. After that, either drag plays a whole press
 * and release, or a test sends single steps to mix several fingers. Fake timers let the last test
 * stop just before the automatic reset.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Animated } from "react-native";
import { deferCalls } from "../../../test/deferred";
import { SlideToConfirm } from "./SlideToConfirm";

const track = () => screen.getByTestId("slide-to-confirm");
/**
 * Looked up anew on each call, because every render makes new handlers and an old one would still
 * see the earlier phase.
 */
const thumb = () => screen.getByTestId("slide-to-confirm-thumb").props;

/** An event of the finger with this identifier. The first finger is 0. */
function at(pageX: number, identifier = 0) {
  const touch = { pageX, identifier };
  return { nativeEvent: { ...touch, changedTouches: [touch] } };
}

/** 260 wide, the longest slide is 200 and a release confirms from 160 on. */
async function show(props: ComponentProps<typeof SlideToConfirm>, width = 260) {
  await render(<SlideToConfirm title="Kaydır" {...props} />);
  await fireEvent(track(), "layout", { nativeEvent: { layout: { width } } });
}

/**
 * Presses at 30 and releases at 30 plus the distance. When the thumb refuses the press nothing
 * more is sent, as a real touch would not reach it either. The release's promise is not awaited,
 * so a test can look at the control while its action is still running.
 */
async function drag(distance: number, onRaised?: () => void) {
  if (!thumb().onStartShouldSetResponder(at(30))) return;
  await act(async () => {
    thumb()
      .onResponderRelease(at(30 + distance))
      .catch(onRaised);
  });
}

beforeEach(() => jest.useFakeTimers());

// Exactly 160 confirms, since 200 times the default threshold of 0.8 is 160, and 159.9 falls
// short. A width of 0 or 60 leaves no room to slide, so not even a long drag counts. Disabled and
// loading refuse the press itself.
test.each([
  { distance: 160, calls: 1 },
  { distance: 159.9, calls: 0 },
  { distance: 0, width: 0, calls: 0 },
  { distance: 200, width: 60, calls: 0 },
  { distance: 200, disabled: true, calls: 0 },
  { distance: 200, loading: true, calls: 0 },
])("a release: %j", async ({ distance, width, calls, ...props }) => {
  const onConfirm = jest.fn();
  await show({ onConfirm, ...props }, width);
  await drag(distance);
  expect(onConfirm).toHaveBeenCalledTimes(calls);
});

type Step = [handler: "Move" | "End" | "Release" | "Terminate", pageX: number, finger?: number];

// Each case starts with finger 0 pressed at 30, so its lift at 230 means a distance of 200. The
// first lift of that finger settles the distance: a later lift by another finger, or by a new one
// that reuses identifier 0, does not change it.
test.each<[string, Step[], number]>([
  [
    "a second finger far along",
    [
      ["Move", 230, 1],
      ["End", 30],
      ["End", 230, 1],
      ["Release", 230, 1],
    ],
    0,
  ],
  [
    "a new finger with the first one's identifier",
    [
      ["End", 30],
      ["End", 230],
      ["Release", 230],
    ],
    0,
  ],
  [
    "a full drag beside a resting finger",
    [
      ["End", 230],
      ["End", 30, 1],
      ["Release", 30, 1],
    ],
    1,
  ],
  [
    "a full drag that the system cancels",
    [
      ["Move", 230],
      ["End", 230],
      ["Terminate", 230],
    ],
    0,
  ],
])("%s", async (_name, steps, calls) => {
  const onConfirm = jest.fn();
  await show({ onConfirm });
  thumb().onStartShouldSetResponder(at(30));
  for (const [handler, pageX, finger] of steps)
    await act(async () => thumb()[`onResponder${handler}`]?.(at(pageX, finger)));
  // The cancelled drag also ends at full distance, so this shows that End alone does not confirm.
  expect(onConfirm).toHaveBeenCalledTimes(calls);
});

test("the thumb moves only with its own finger", async () => {
  const move = jest.spyOn(Animated.Value.prototype, "setValue");
  await show({ onConfirm: jest.fn() });
  thumb().onStartShouldSetResponder(at(30));
  await act(() => thumb().onResponderMove(at(230, 1)));
  await act(() => thumb().onResponderMove(at(50)));
  // Finger 1 at 230 is ignored, and finger 0 going from 30 to 50 moves the thumb by 20.
  expect(move.mock.calls).toEqual([[20]]);
});

test("one action runs at a time; a failure resets at once, a success after the delay", async () => {
  const onConfirm = jest.fn();
  const actions = deferCalls<void>(onConfirm);
  const onRaised = jest.fn();
  await show({ onConfirm, autoResetDelayMs: 2000 });

  await drag(200, onRaised);
  // Refused, because the first action is still pending; the list of actions therefore keeps a
  // length of 1.
  await drag(200);
  expect(actions).toHaveLength(1);
  expect(track()).toBeDisabled();
  await act(async () => actions[0]?.reject(new Error("refused")));
  expect(onRaised).toHaveBeenCalled();
  expect(track()).toHaveAccessibleName("Kaydır");

  // This drag is accepted only because the failure has already put the control back to idle.
  await drag(200);
  await act(async () => actions[1]?.resolve());
  // One millisecond short of the delay the control still reads as confirmed; the next one resets
  // it.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(track()).toHaveAccessibleName("Onaylandı");
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(track()).toHaveAccessibleName("Kaydır");
});
