import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { color, shadow } from "../tokens";
import { common } from "./common";

const WIDE_WINDOW = 860;
const TALLEST = 844;
const MARGIN = 14;
const CORNER = 34;
const BEZEL = 8;

/** There is no desktop layout: a wide window shows the phone layout inside a `Frame`. */
export function useIsDesktop(): boolean {
  return false;
}

/** How far above the window's bottom edge the app ends. */
export function useFrameGap(): number {
  const { width, height } = useWindowDimensions();
  return width >= WIDE_WINDOW ? Math.max(MARGIN, (height - TALLEST) / 2) + BEZEL : 0;
}

interface FrameProps {
  /** Only the frame's inside, with nothing drawn: for what lies over the app and must stay within. */
  unseen?: boolean;
  children: ReactNode;
}

/** On a wide window, the outline of a phone. The views stay the same, so a resize loses no state. */
export function Frame({ unseen = false, children }: FrameProps) {
  const isWide = useWindowDimensions().width >= WIDE_WINDOW;
  const isDrawn = isWide && !unseen;

  return (
    <View style={[common.fill, isWide && styles.window, isDrawn && styles.surround]}>
      <View
        testID={isDrawn ? "phone-frame" : undefined}
        style={[common.fill, isWide && styles.frame, isDrawn && styles.bezel]}
      >
        <View style={[common.fill, isWide && styles.glass, !unseen && styles.white]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignItems: "center", justifyContent: "center", paddingVertical: MARGIN },
  surround: { backgroundColor: "#1e293b" },
  frame: {
    width: 395,
    maxHeight: TALLEST,
    borderRadius: CORNER,
    borderWidth: BEZEL,
    borderColor: "transparent",
  },
  bezel: { borderColor: "#020617", backgroundColor: "#020617", ...shadow(3) },
  glass: { borderRadius: CORNER - BEZEL, overflow: "hidden" },
  white: { backgroundColor: color.surface.bg },
});
