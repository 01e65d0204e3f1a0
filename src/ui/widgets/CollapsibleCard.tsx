/*
 * Shows a heading that opens and closes the content below it. The card either keeps its own open
 * state or follows the one its parent passes in, and a single `isOpen` value then drives the
 * outline, the head and the body. A press in the head travels up to `toggle`, which updates the
 * own state where that applies and tells the parent.
 */
import { type ReactNode, useState } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { Icon, type IconName } from "../kit/Icon";
import { T } from "../kit/T";
import { common } from "../layout/common";
import { usePalette } from "../palette";
import type { Role } from "../themes";
import { font, radius, shadow, space } from "../tokens";
import { IconTile } from "./IconTile";

interface Heading {
  theme?: Role;
  icon?: IconName;
  title: string;
  subtitle?: string;
  badgeText?: string;
  badgeSubtle?: boolean;
  testID?: string;
}

export interface CollapsibleCardProps extends Heading {
  /**
   * Read on the first render only; changing it later does not open or close the card.
   */
  defaultExpanded?: boolean;
  /** When given, the card shows this state and a tap only reports the wish to change it. */
  expanded?: boolean;
  /**
   * Receives the state that the tap asks for, not the one on show. It is called whether or not the
   * parent controls the card.
   */
  onToggle?(expanded: boolean): void;
  /** For a card that floats over the map. */
  floating?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Mounted only while the card is open, so state kept inside these children is lost when it
   * closes.
   */
  children?: ReactNode;
}

export function CollapsibleCard({
  defaultExpanded = false,
  expanded,
  onToggle,
  floating,
  style,
  children,
  ...heading
}: CollapsibleCardProps) {
  const { role, isNight, card, border } = usePalette();
  const [ownExpanded, setOwnExpanded] = useState(defaultExpanded);
  // `??` rather than `||`, so that a parent's `false` holds the card closed instead of falling
  // back to the own state.
  const isOpen = expanded ?? ownExpanded;
  // The same default as in `Head`; if the two differed, the outline and the heading would take
  // different roles.
  const colors = role[heading.theme ?? "brand"];

  // A closed card with its own state stores true and reports true. With `expanded` set to true by
  // the parent, a tap stores nothing and reports false, and the card stays open until the parent
  // passes a new value.
  function toggle() {
    if (expanded === undefined) setOwnExpanded(!isOpen);
    onToggle?.(!isOpen);
  }

  // Open, the outline takes the role's strong colour in both modes. Closed, it is the role's pale
  // border by day but the neutral one at night.
  const outline = isOpen
    ? { borderWidth: 2, borderColor: colors.main }
    : { borderWidth: 1.5, borderColor: isNight ? border : colors.border };

  return (
    <View
      style={[styles.card, outline, shadow(floating ? 3 : 1), { backgroundColor: card }, style]}
    >
      <Head {...heading} isOpen={isOpen} onPress={toggle} />
      {isOpen && <View style={[styles.body, { borderColor: border }]}>{children}</View>}
    </View>
  );
}

/**
 * Closed, the title is cut at two lines and the subtitle at one; open, both run to their full
 * length. In the style list the later entry wins, so an open head keeps its tint while it is
 * pressed.
 */
function Head({
  theme = "brand",
  icon,
  title,
  subtitle,
  badgeText,
  badgeSubtle,
  testID,
  isOpen,
  onPress,
}: Heading & { isOpen: boolean; onPress(): void }) {
  const { role, card, surfaceMuted, border, textPrimary, textSecondary } = usePalette();
  const { main, soft, dark } = role[theme];
  // The subtle badge takes the card's neutral colours, the other one the role's, each with a text
  // colour that belongs to its ground.
  const badge = badgeSubtle
    ? { backgroundColor: card, borderColor: border, color: textPrimary }
    : { backgroundColor: soft, borderColor: main, color: dark };

  return (
    <Pressable
      role="button"
      aria-expanded={isOpen}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.head,
        pressed && { backgroundColor: surfaceMuted },
        isOpen && { backgroundColor: soft },
      ]}
    >
      <IconTile theme={theme} icon={icon} filled={isOpen} size={36} />
      <View style={common.fill}>
        <T numberOfLines={isOpen ? undefined : 2} style={common.heavy}>
          {title}
        </T>
        {subtitle ? (
          <T v="small" numberOfLines={isOpen ? undefined : 1} style={styles.subtitle}>
            {subtitle}
          </T>
        ) : null}
      </View>
      {/* Stacked, so that a narrow card leaves the width to its title. */}
      <View style={styles.end}>
        {badgeText ? (
          <T numberOfLines={1} style={[styles.badge, badge]}>
            {badgeText}
          </T>
        ) : null}
        <View style={[styles.disc, { backgroundColor: isOpen ? card : surfaceMuted }]}>
          <Icon name={isOpen ? "chevron-up" : "chevron-down"} size={16} color={textSecondary} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: "hidden" },
  head: { flexDirection: "row", alignItems: "center", gap: space[2], padding: 10 },
  subtitle: { marginTop: 2, fontSize: 13 },
  end: { alignItems: "flex-end", gap: space[1] },
  badge: {
    maxWidth: 110,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: radius.sm,
    fontSize: 10,
    fontWeight: font.weight.black,
  },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  body: { gap: 10, padding: space[3], borderTopWidth: 1 },
});
