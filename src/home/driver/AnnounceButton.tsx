/*
 * Shows the driver's main button, which opens the route for announcing a free vehicle. It holds no
 * state and starts no request itself.
 */
import { StyleSheet, View } from "react-native";
import { paths, pushRoute } from "@/state";
import { color, font, radius, shadow, size, T, Touchable, usePalette } from "@/ui";

/**
 * Only the fill follows the palette in use; the dot and the text keep the fixed inverse colour
 * against it.
 */
export function AnnounceButton() {
  const { role } = usePalette();
  return (
    <Touchable
      testID="fab-bostayim"
      onPress={() => pushRoute(paths.announce())}
      style={[styles.button, { backgroundColor: role.vehicle.main }]}
    >
      <View style={styles.dot} />
      <T color={color.text.inverse} style={styles.text}>
        BOŞTAYIM
      </T>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    height: size.touchMin,
    borderRadius: 14,
    ...shadow(3),
  },
  dot: { width: 11, height: 11, borderRadius: radius.pill, backgroundColor: color.text.inverse },
  text: { fontSize: 19, fontWeight: font.weight.black, letterSpacing: 1 },
});
