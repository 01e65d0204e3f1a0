/*
 * Both boxes share one bordered, padded and shadowed style and differ in where their colours come
 * from. `Card` uses fixed tokens and wraps its children in `DayColors`, while `Panel` reads the
 * palette and lets its children through in the spread props. The caller's `style` comes last in
 * both, so it can override either look.
 */
import type { Ref } from "react";
import { StyleSheet, View, type ViewInstance, type ViewProps } from "react-native";
import { DayColors, usePalette } from "../palette";
import { color, radius, shadow, space } from "../tokens";

/** A white card, by day and by night. */
export function Card({ style, children, ...view }: ViewProps) {
  return (
    <View {...view} style={[styles.card, styles.white, style]}>
      <DayColors>{children}</DayColors>
    </View>
  );
}

/** A card in the colours of the theme. */
export function Panel({ style, ...view }: ViewProps & { ref?: Ref<ViewInstance> }) {
  const { card, border } = usePalette();
  return (
    <View {...view} style={[styles.card, { backgroundColor: card, borderColor: border }, style]} />
  );
}

const styles = StyleSheet.create({
  card: { gap: space[3], padding: space[4], borderWidth: 1, borderRadius: radius.lg, ...shadow(1) },
  white: { backgroundColor: color.surface.bg, borderColor: color.border.default },
});
