/*
 * Wraps a single icon in a `Touchable`, with `label` as the accessible name because `Icon` hides
 * itself from screen readers. The hit slop widens the touch area by 10 on each side without moving
 * the layout, and the caller's props can replace it.
 */
import { StyleSheet } from "react-native";
import { Icon, type IconName } from "./Icon";
import { Touchable, type TouchableProps } from "./Touchable";

interface IconButtonProps extends Omit<TouchableProps, "children"> {
  icon: IconName;
  /** What a screen reader says, since there is no text. */
  label: string;
  size?: number;
  color?: string;
}

export function IconButton({
  icon,
  label,
  size = 24,
  color,
  style,
  ...touchable
}: IconButtonProps) {
  return (
    <Touchable aria-label={label} hitSlop={10} {...touchable} style={[styles.button, style]}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center" },
});
