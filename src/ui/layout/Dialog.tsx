import { StyleSheet, View, type ViewProps } from "react-native";
import { usePalette } from "../palette";
import { radius, shadow, space } from "../tokens";
import { Overlay, type OverlayProps } from "./Overlay";

type DialogProps = OverlayProps & Pick<ViewProps, "role" | "testID">;

/** A centred card over a dimmed screen. `style` goes to the card. */
export function Dialog({ role, testID, style, children, ...overlay }: DialogProps) {
  const { isNight, bg, card, border } = usePalette();
  // At night neither the shadow nor the dimming sets the card off from the screen.
  const ground = isNight
    ? { backgroundColor: card, borderColor: border, borderWidth: 1 }
    : { backgroundColor: bg };
  return (
    <Overlay {...overlay} style={styles.centre}>
      <View
        role={role}
        aria-label={role && overlay.label}
        testID={testID}
        style={[styles.card, ground, style]}
      >
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: "center", padding: space[4] },
  card: {
    width: "100%",
    maxWidth: 480,
    maxHeight: "85%",
    gap: space[3],
    padding: space[5],
    borderRadius: radius.xl,
    ...shadow(3),
  },
});
