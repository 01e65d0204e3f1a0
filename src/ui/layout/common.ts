import { StyleSheet } from "react-native";

/** The few styles that nearly every view needs. */
export const common = StyleSheet.create({
  fill: { flex: 1 },
  double: { flex: 2 },
  apart: { justifyContent: "space-between" },
  shrink: { flexShrink: 1 },
  centred: { textAlign: "center" },
  bold: { fontWeight: "700" },
  heavy: { fontWeight: "900" },
  italic: { fontStyle: "italic" },
});
