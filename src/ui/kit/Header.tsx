/*
 * Draws a bar of fixed height with an optional back button, a title and a slot on the right. Its
 * ground is a fixed token, so `DayColors` wraps the whole bar and the title and icons do not take
 * night colours.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { DayColors } from "../palette";
import { color, space } from "../tokens";
import { IconButton } from "./IconButton";
import { T } from "./T";

interface HeaderProps {
  title: string;
  onBack?(): void;
  right?: ReactNode;
}

export function Header({ title, onBack, right }: HeaderProps) {
  // The title takes the width that is left and is cut to one line, so a long one does not push
  // `right` out.
  return (
    <DayColors>
      <View style={styles.header}>
        {onBack && <IconButton icon="chevron-back" label="Geri" size={26} onPress={onBack} />}
        <T v="h2" role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </T>
        {right}
      </View>
    </DayColors>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    height: 56,
    paddingHorizontal: space[4],
    backgroundColor: color.surface.bg,
    borderBottomWidth: 1,
    borderBottomColor: color.border.default,
  },
  title: { flex: 1 },
});
