/*
 * Adds a panel and its entrance to `Overlay`, which brings the modal, the backdrop and the ways to
 * close. On mount the panel starts 120 below its place and slides up in 200 ms, while the modal
 * fades in. There is no slide on the way out: the parent closes the sheet by no longer rendering
 * it.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { HAS_NATIVE_DRIVER } from "@/platform/animation";
import { usePalette } from "../palette";
import { radius, space } from "../tokens";
import { Overlay, type OverlayProps } from "./Overlay";

const SLIDE = { distance: 120, durationMs: 200 };

/** A panel that slides up from the bottom over a dimmed screen. `style` goes to the panel. */
export function BottomSheet({
  testID,
  style,
  children,
  ...overlay
}: OverlayProps & { testID?: string }) {
  const { isNight, bg, card } = usePalette();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser makes one animated value for the sheet's lifetime. A value made in the
  // render body would be back at 120 after each render, with no animation to move it.
  const [translateY] = useState(() => new Animated.Value(SLIDE.distance));

  useEffect(() => {
    const slide = Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE.durationMs,
      useNativeDriver: HAS_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [translateY]);

  // The bottom padding clears the safe-area inset by `space[4]`, and is never less than `space[6]`
  // where the inset is small or zero.
  const look = {
    backgroundColor: isNight ? card : bg,
    paddingBottom: Math.max(bottom + space[4], space[6]),
    transform: [{ translateY }],
  };
  return (
    <Overlay {...overlay} style={styles.bottom}>
      <Animated.View testID={testID} style={[styles.panel, look, style]}>
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: "flex-end", overflow: "hidden" },
  panel: {
    width: "100%",
    maxWidth: 520,
    maxHeight: "80%",
    gap: space[3],
    padding: space[4],
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
});
