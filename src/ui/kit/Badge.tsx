/*
 * Draws a small coloured label with an optional icon, taking both of its colours from one named
 * tone.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { color, font, space } from "../tokens";
import { Icon, type IconName } from "./Icon";
import { T } from "./T";

/**
 * The keys are also the allowed values of the tone prop, so an entry added here can be used at
 * once. ink colours both the icon and the text.
 */
const TONES = {
  neutral: { ground: color.surface.muted, ink: color.text.secondary },
  green: { ground: color.status.availableSoft, ink: color.status.available },
  blue: { ground: color.brand.primarySoft, ink: color.brand.primary },
  purple: { ground: color.status.futureSoft, ink: color.status.future },
  amber: { ground: color.status.busySoft, ink: color.status.busy },
  red: { ground: color.status.dangerSoft, ink: color.status.danger },
};

export interface BadgeProps {
  label: string;
  tone?: keyof typeof TONES;
  icon?: IconName;
  /**
   * Applied last, so it can override the tone's ground and the badge's own layout.
   */
  style?: StyleProp<ViewStyle>;
}

export function Badge({ label, tone = "neutral", icon, style }: BadgeProps) {
  const { ground, ink } = TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: ground }, style]}>
      {icon && <Icon name={icon} size={12} color={ink} />}
      <T color={ink} style={styles.label}>
        {label}
      </T>
    </View>
  );
}

/**
 * The label may shrink and the badge is at most as wide as its parent, so a long text wraps
 * instead of running out.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: space[1],
    maxWidth: "100%",
    paddingHorizontal: 10,
    paddingVertical: space[1],
    // A pill on one line, and still tidy on two.
    borderRadius: 12,
  },
  label: { flexShrink: 1, fontSize: font.size.xs, fontWeight: font.weight.bold },
});
