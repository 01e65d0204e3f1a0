/*
 * Draws a number plate, with a "TR" band on the left and the caller's content beside it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { color, common, DayColors, Row, radius, space, T } from "@/ui";

/** A full-size number plate around a text or a field. */
export function PlateFrame({ children }: { children: ReactNode }) {
  // The children are inside DayColors too, so the content shares the colour setting of the plate
  // around it.
  return (
    <DayColors>
      <Row style={styles.plate}>
        <View style={styles.band}>
          <T v="small" color={color.text.inverse} style={common.heavy}>
            TR
          </T>
        </View>
        {children}
      </Row>
    </DayColors>
  );
}

/**
 * `minHeight` lets the plate grow with its content. The band stretches to the full height with
 * "TR" at its foot, and `overflow` cuts its corners to the plate's rounding.
 */
const styles = StyleSheet.create({
  plate: {
    minHeight: 56,
    paddingRight: space[3],
    overflow: "hidden",
    borderWidth: 2,
    borderColor: color.text.primary,
    borderRadius: radius.md,
    backgroundColor: color.surface.bg,
  },
  band: {
    alignSelf: "stretch",
    justifyContent: "flex-end",
    padding: 6,
    backgroundColor: color.brand.primaryDark,
  },
});
