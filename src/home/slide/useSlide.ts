import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Animated, type GestureResponderEvent } from "react-native";
import { HAS_NATIVE_DRIVER } from "@/platform/animation";
import { vibrate } from "@/platform/vibration";

export interface SlideOptions {
  /** When it fails, the control resets itself and the failure is raised again. */
  onConfirm(): unknown;
  /** The fraction of the longest slide that a release must reach. */
  threshold?: number;
  disabled?: boolean;
  loading?: boolean;
  /** When above 0, the control resets itself this long after the action. */
  autoResetDelayMs?: number;
}

const CLAIM_DISTANCE = 4;
const SNAP_MS = 120;
const BUZZ_MS = 60;
const SPRING_BACK = { toValue: 0, friction: 7, tension: 60, useNativeDriver: HAS_NATIVE_DRIVER };

export function useSlide(
  maxSlide: number,
  { onConfirm, threshold = 0.8, disabled, loading, autoResetDelayMs = 0 }: SlideOptions,
) {
  const [position] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<"idle" | "submitting" | "confirmed">("idle");
  /** The touch that began on the thumb. Every other finger on the screen reports here too. */
  const grip = useRef<{ identifier: number; pageX: number }>(undefined);
  const liftedAt = useRef(0);
  const isBlocked = Boolean(disabled || loading) || phase !== "idle";

  const springBack = () => Animated.spring(position, SPRING_BACK).start();

  function reset() {
    setPhase("idle");
    springBack();
  }

  async function confirm() {
    const snap = { toValue: maxSlide, duration: SNAP_MS, useNativeDriver: HAS_NATIVE_DRIVER };
    Animated.timing(position, snap).start();
    setPhase("submitting");
    vibrate(BUZZ_MS);
    const act = async () => onConfirm();
    await act().catch((error: unknown) => {
      reset();
      throw error;
    });
    // The owner may have reset the control while the action ran.
    setPhase((current) => (current === "submitting" ? "confirmed" : current));
  }

  const autoReset = useEffectEvent(reset);
  useEffect(() => {
    if (phase !== "confirmed" || autoResetDelayMs <= 0) return;
    const timer = setTimeout(() => autoReset(), autoResetDelayMs);
    return () => clearTimeout(timer);
  }, [phase, autoResetDelayMs]);

  /** Nothing when the event is about other fingers. */
  function travel({ nativeEvent: { changedTouches } }: GestureResponderEvent) {
    const start = grip.current;
    const touch = changedTouches.find(({ identifier }) => identifier === start?.identifier);
    return start && touch && touch.pageX - start.pageX;
  }

  function noteLift(event: GestureResponderEvent) {
    const distance = travel(event);
    if (distance === undefined) return;
    liftedAt.current = distance;
    // Android gives a lifted finger's identifier to the next one.
    grip.current = undefined;
  }

  // The responder props themselves: a PanResponder, made once, would not see the current props.
  const gesture = {
    onStartShouldSetResponder({
      nativeEvent: {
        changedTouches: [touch],
      },
    }: GestureResponderEvent) {
      grip.current = touch && { identifier: touch.identifier, pageX: touch.pageX };
      liftedAt.current = 0;
      return !isBlocked;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      !isBlocked && Math.abs(travel(event) ?? 0) > CLAIM_DISTANCE,
    onResponderGrant: () => position.stopAnimation(),
    onResponderMove(event: GestureResponderEvent) {
      const distance = travel(event);
      if (distance !== undefined) position.setValue(Math.max(0, Math.min(maxSlide, distance)));
    },
    // Comes for each finger that lifts, and for a cancelled touch too, so it decides nothing.
    onResponderEnd: noteLift,
    async onResponderRelease(event: GestureResponderEvent) {
      noteLift(event);
      if (isBlocked || maxSlide === 0) return;
      if (liftedAt.current < maxSlide * threshold) springBack();
      else await confirm();
    },
    onResponderTerminate: springBack,
  };

  return {
    position,
    gesture,
    reset,
    isConfirmed: phase !== "idle",
    isWorking: Boolean(loading) || phase === "submitting",
  };
}
