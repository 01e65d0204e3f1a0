/*
 * Lays out a `View` as a row with a default gap; `gap` follows the fixed styles and `style`
 * follows both, so the caller's `style` has the last word.
 */
import type { Ref } from "react";
import { StyleSheet, View, type ViewInstance, type ViewProps } from "react-native";
import { space } from "../tokens";

interface RowProps extends ViewProps {
  gap?: number;
  ref?: Ref<ViewInstance>;
}

/** Children side by side, centred on one line. */
export function Row({ gap = space[2], style, ...view }: RowProps) {
  return <View {...view} style={[styles.row, { gap }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
