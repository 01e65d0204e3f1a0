/*
 * Draws a pressable pill that acts as a checkbox, a wrapping row to hold such pills, and the list
 * arithmetic for a multiple choice. The pill keeps no state of its own: the caller passes
 * `active`, and can work out the next list with `toggled` when `onPress` fires.
 */
import { StyleSheet, View, type ViewProps } from "react-native";
import { usePalette } from "../palette";
import { font, radius, space } from "../tokens";
import { Icon, type IconName } from "./Icon";
import { T } from "./T";
import { Touchable, type TouchableProps } from "./Touchable";

interface ChipProps extends Pick<TouchableProps, "onPress" | "testID" | "disabled"> {
  label: string;
  active?: boolean;
  icon?: IconName;
}

export function Chip({ label, active = false, icon, ...touchable }: ChipProps) {
  // An active chip swaps the two roles: the text colour fills it, and the ground colour is used
  // for its text and icon, so the contrast stays the same.
  const { bg, border, textPrimary, textSecondary } = usePalette();
  return (
    <Touchable
      role="checkbox"
      aria-checked={active}
      pressedOpacity={0.8}
      hitSlop={4}
      {...touchable}
      style={[
        styles.chip,
        { backgroundColor: active ? textPrimary : bg, borderColor: active ? textPrimary : border },
      ]}
    >
      {icon && <Icon name={icon} size={16} color={active ? bg : textSecondary} />}
      <T color={active ? bg : textPrimary} style={styles.label}>
        {label}
      </T>
    </Touchable>
  );
}

/** A wrapping row of chips or badges. */
export function ChipRow({ style, ...view }: ViewProps) {
  return <View {...view} style={[styles.row, style]} />;
}

/** A multiple choice after a tap: the item taken out, or else added at the end. */
export function toggled<Item>(chosen: readonly Item[], item: Item): Item[] {
  // Neither branch changes `chosen`; both return a new array, which React sees as a new value.
  // From [1, 2], item 2 gives [1] and item 3 gives [1, 2, 3]. Objects are compared by identity,
  // and duplicates of the item go together.
  return chosen.includes(item) ? chosen.filter((other) => other !== item) : [...chosen, item];
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 36,
    maxWidth: "100%",
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  label: { flexShrink: 1, fontSize: font.size.sm, fontWeight: font.weight.semibold },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: space[2] },
});
