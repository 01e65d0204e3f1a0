/*
 * Draws a centred column for a place with nothing to show: a large icon, a heading, and optionally
 * a text and an action. The icon's default colour is a fixed token, whereas the heading and the
 * text get theirs from the palette through `T`.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { color, space } from "../tokens";
import { Icon, type IconName } from "./Icon";
import { T } from "./T";

interface EmptyProps {
  icon: IconName;
  iconColor?: string;
  title: string;
  text?: string;
  /** A way on, such as a button. */
  children?: ReactNode;
}

export function Empty({ icon, iconColor = color.text.muted, title, text, children }: EmptyProps) {
  // `text` goes through a ternary because `&&` would hand an empty string itself to the `View`,
  // and React Native wants strings inside a `Text`.
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={40} color={iconColor} />
      <T v="h2" style={styles.centred}>
        {title}
      </T>
      {text ? (
        <T v="small" style={styles.centred}>
          {text}
        </T>
      ) : null}
      {children && <View style={styles.action}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: "center",
    gap: space[2],
    paddingHorizontal: space[4],
    paddingVertical: space[8],
  },
  centred: { textAlign: "center" },
  action: { marginTop: space[2] },
});
