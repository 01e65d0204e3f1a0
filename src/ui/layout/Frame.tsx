import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { color, shadow } from "../tokens";
import { common } from "./common";

const WIDE_WINDOW = 860;

/** There is no desktop layout: a wide window shows the phone layout inside a `Frame`. */
export function useIsDesktop(): boolean {
  return false;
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

const CORNER = 34;
const BEZEL = 8;

const styles = StyleSheet.create({
  window: { alignItems: "center", justifyContent: "center", paddingVertical: 14 },
  surround: { backgroundColor: "#1e293b" },
  frame: {
    width: 395,
    maxHeight: 844,
    borderRadius: CORNER,
    borderWidth: BEZEL,
    borderColor: "transparent",
  },
  bezel: { borderColor: "#020617", backgroundColor: "#020617", ...shadow(3) },
  glass: { borderRadius: CORNER - BEZEL, overflow: "hidden" },
  white: { backgroundColor: color.surface.bg },
});
