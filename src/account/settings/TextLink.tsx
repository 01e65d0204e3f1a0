/*
 * Draws an underlined, centred text that can be pressed.
 */
import { StyleSheet } from "react-native";
import { space, T, Touchable, type TouchableProps } from "@/ui";

interface TextLinkProps extends Pick<TouchableProps, "role" | "onPress"> {
  label: string;
  v?: "small" | "body";
}

/**
 * The role has no default, so a caller that leads to a web page passes "link" itself. The vertical
 * padding enlarges the area that takes the press.
 */
export function TextLink({ label, v = "small", ...touchable }: TextLinkProps) {
  return (
    <Touchable {...touchable} style={styles.link}>
      <T v={v} style={styles.label}>
        {label}
      </T>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: "center", paddingHorizontal: space[2], paddingVertical: space[3] },
  label: { textDecorationLine: "underline" },
});
