/*
 * Renders text in one of a fixed set of type styles: `v` picks the style and, with it, a default
 * colour. The remaining props go to `Text`, and `style` comes last, so it can override both.
 */
import { StyleSheet, Text, type TextProps } from "react-native";
import { usePalette } from "../palette";
import { font, space, color as tokens } from "../tokens";

interface TProps extends TextProps {
  v?: keyof typeof styles;
  /** Replaces the colour that the style takes from the ground. */
  color?: string;
}

export function T({ v = "body", color, style, ...text }: TProps) {
  const { textPrimary, textSecondary } = usePalette();
  // Variants that are not listed fall through to the primary colour: `small` is secondary, `h2` is
  // primary, and an explicit `color` beats either. `muted` is a fixed token, so it does not follow
  // the palette.
  const quiet: Partial<Record<typeof v, string>> = {
    small: textSecondary,
    label: textSecondary,
    muted: tokens.text.muted,
  };
  return <Text {...text} style={[styles[v], { color: color ?? quiet[v] ?? textPrimary }, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: font.size.xxl, fontWeight: "800", letterSpacing: -0.5 },
  h2: { fontSize: font.size.lg, fontWeight: font.weight.bold },
  body: { fontSize: font.size.md },
  small: { fontSize: font.size.sm },
  muted: { fontSize: font.size.xs },
  label: { fontSize: font.size.sm, fontWeight: font.weight.semibold, marginBottom: space[2] },
  routeTitle: { fontSize: font.size.xl, fontWeight: font.weight.black, letterSpacing: -0.3 },
  priceTag: { fontSize: 26, fontWeight: font.weight.black },
});
