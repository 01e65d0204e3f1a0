/*
 * Draws a small pill with a label and an optional icon before it, on a background colour that the
 * caller chooses.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { color, font, Icon, type IconName, Row, radius, space, T } from "@/ui";

interface SheetBadgeProps {
  label: string;
  icon?: IconName;
  ground: string;
  style?: StyleProp<ViewStyle>;
}

/** Says what a sheet is about, in white on the colour of its role. */
export function SheetBadge({ label, icon, ground, style }: SheetBadgeProps) {
  // The caller's style comes last, so it can place the badge, as the photo area does, or override
  // the ground and the padding.
  return (
    <Row gap={5} style={[styles.badge, { backgroundColor: ground }, style]}>
      {icon && <Icon name={icon} size={13} color={color.text.inverse} />}
      <T color={color.text.inverse} style={styles.label}>
        {label}
      </T>
    </Row>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: space[1], borderRadius: radius.pill },
  label: { fontSize: font.size.xs, fontWeight: font.weight.black, letterSpacing: 0.4 },
});
