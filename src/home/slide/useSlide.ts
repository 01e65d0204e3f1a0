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
  const touchDownX = useRef(0);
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

  const travel = (event: GestureResponderEvent) => event.nativeEvent.pageX - touchDownX.current;

  // The responder props themselves: a PanResponder, made once, would not see the current props.
  const gesture = {
    onStartShouldSetResponder(event: GestureResponderEvent) {
      touchDownX.current = event.nativeEvent.pageX;
      return !isBlocked;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      !isBlocked && Math.abs(travel(event)) > CLAIM_DISTANCE,
    onResponderGrant: () => position.stopAnimation(),
    onResponderMove(event: GestureResponderEvent) {
      position.setValue(Math.max(0, Math.min(maxSlide, travel(event))));
    },
    async onResponderRelease(event: GestureResponderEvent) {
      if (isBlocked || maxSlide === 0) return;
      if (travel(event) < maxSlide * threshold) springBack();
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
