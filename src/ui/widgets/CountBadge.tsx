/*
 * Draws a small red pill with a short text, positioned absolutely, so the caller's style has to
 * supply the offsets from the parent's edges.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { color } from "../tokens";

interface CountBadgeProps {
  text: string;
  /** Places it on its parent's corner. */
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function CountBadge({ text, style, textStyle }: CountBadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text allowFontScaling={false} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and a longer text widens it to a pill. The height is fixed, which is why the text does not
 * follow the system's font scaling.
 */
const styles = StyleSheet.create({
  pill: {
    position: "absolute",
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.status.danger,
  },
  text: { color: color.text.inverse, fontSize: 11, fontWeight: "800" },
});
