/*
 * Draws a choice as a radio button whose colours show whether it is chosen. It holds no state: the
 * caller passes `chosen` and reacts to the press through the props handed on to `Touchable`.
 */
import { StyleSheet } from "react-native";
import { Touchable, type TouchableProps } from "../kit/Touchable";
import { usePalette } from "../palette";
import type { Role } from "../themes";
import { radius, size, space } from "../tokens";

interface OptionProps extends TouchableProps {
  chosen: boolean;
  theme?: Role;
}

/** One of several boxes to choose from: a tile, or with a style of the caller's a row. */
export function Option({ chosen, theme = "brand", style, ...touchable }: OptionProps) {
  const { role, bg, border } = usePalette();
  // Only colours differ between the two looks. The border is 2 wide in both, so choosing a box
  // does not shift its content.
  const look = chosen
    ? { backgroundColor: role[theme].soft, borderColor: role[theme].main }
    : { backgroundColor: bg, borderColor: border };
  return (
    <Touchable
      role="radio"
      aria-checked={chosen}
      {...touchable}
      style={[styles.option, look, style]}
    />
  );
}

const styles = StyleSheet.create({
  option: {
    alignItems: "center",
    justifyContent: "center",
    minHeight: size.touchMin,
    padding: space[2],
    borderWidth: 2,
    borderRadius: radius.md,
  },
});
