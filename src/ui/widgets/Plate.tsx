/*
 * Draws a registration text beside a coloured band, with fixed colours from the tokens instead of
 * the palette, so the theme has no effect on it.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { color, font, radius } from "../tokens";

interface PlateProps {
  plate: string;
  /**
   * Also sets the band's width and the side padding, each to half of it: 7 at the default of 14.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A number plate as it hangs on the vehicle: dark on white behind a blue band, in any theme. */
export function Plate({ plate, fontSize = font.size.sm, style }: PlateProps) {
  // An empty plate draws nothing, rather than a bare frame with its band.
  if (!plate) return null;
  return (
    <View style={[styles.plate, style]}>
      <View style={[styles.band, { width: fontSize / 2 }]} />
      <Text numberOfLines={1} style={[styles.text, { fontSize, paddingHorizontal: fontSize / 2 }]}>
        {plate}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    flexDirection: "row",
    alignSelf: "flex-start",
    maxWidth: "100%",
    overflow: "hidden",
    borderWidth: 1.5,
    borderColor: color.text.primary,
    borderRadius: radius.sm,
    backgroundColor: color.surface.bg,
  },
  band: { backgroundColor: color.brand.primaryDark },
  text: {
    flexShrink: 1,
    paddingVertical: 2,
    color: color.text.primary,
    fontWeight: font.weight.black,
    letterSpacing: 0.5,
  },
});
