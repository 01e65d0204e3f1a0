/*
 * Draws the round button that floats over the map and asks for the device's position. It keeps no
 * state: the caller says whether a search is running, which swaps the icon for a spinner, and
 * whether the position is shown, which colours the border.
 */
import { StyleSheet } from "react-native";
import { color, Icon, radius, Spinner, shadow, space, Touchable } from "@/ui";

interface LocateButtonProps {
  /**
   * Also the name of the style that is applied, so `styles` needs a key for each side.
   */
  side: "left" | "right";
  bottom: number;
  /** The device's position is on the map. */
  isActive: boolean;
  isLocating: boolean;
  /**
   * The result is not used, so an async handler fits as well.
   */
  onPress(): unknown;
}

export function LocateButton({ side, bottom, isActive, isLocating, onPress }: LocateButtonProps) {
  const borderColor = isActive ? color.brand.primary : color.border.strong;
  return (
    <Touchable
      testID="btn-my-location"
      aria-label="Konumuma git"
      aria-busy={isLocating}
      hitSlop={4}
      onPress={onPress}
      style={[styles.button, styles[side], { bottom, borderColor }]}
    >
      {isLocating ? (
        <Spinner color={color.brand.primary} />
      ) : (
        <Icon name="locate" size={22} color={color.brand.primary} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    alignItems: "center",
    justifyContent: "center",
    width: 42,
    height: 42,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    backgroundColor: color.surface.bg,
    ...shadow(3),
  },
  left: { left: space[3] },
  right: { right: space[4] },
});
