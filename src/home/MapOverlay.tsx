import type { ReactNode } from "react";
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { radius, shadow, space, usePalette } from "@/ui";

/**
 * Lies over the map and lets touches through. Its areas share one column, so on a small screen a
 * tall card scrolls rather than covering the other.
 */
export function MapOverlay({ children }: { children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles.overlay]}>{children}</View>;
}

interface AreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function TopArea({ style, children }: AreaProps) {
  const { card } = usePalette();
  return (
    <View style={[styles.top, { backgroundColor: card }, style]}>
      <ScrollView style={styles.scroller}>{children}</ScrollView>
    </View>
  );
}

export function BottomArea({ style, children }: AreaProps) {
  return <View style={[styles.bottom, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  overlay: { gap: space[2], padding: space[3], paddingTop: 10, pointerEvents: "box-none" },
  top: { flexShrink: 1, borderRadius: radius.lg, ...shadow(3) },
  scroller: { flexGrow: 0, borderRadius: radius.lg },
  bottom: { maxHeight: "100%", marginTop: "auto", pointerEvents: "box-none" },
});
