/*
 * Turns a tone into a ground, a border and a text colour and draws the message with them. The
 * roles, the danger colours and a neutral set are merged into one table, so the tone is simply its
 * key. A danger tone is also announced as an alert and passed to the scroll hook.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Icon, type IconName } from "../kit/Icon";
import { T } from "../kit/T";
import { Row } from "../layout/Row";
import { useInView } from "../layout/ScrollArea";
import { usePalette } from "../palette";
import type { Role } from "../themes";
import { font, radius, space } from "../tokens";

interface NoticeProps {
  text: string;
  tone?: Role | "danger" | "neutral";
  icon?: IconName;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tinted box with one message: an error, a warning or a hint. An error comes into view. */
export function Notice({ text, tone = "neutral", icon, testID, style }: NoticeProps) {
  const { role, danger, surfaceMuted, textSecondary, border } = usePalette();
  // Built in the shape of a role, so that the lookup below can treat all tones alike.
  const neutral = { main: border, soft: surfaceMuted, dark: textSecondary };
  const { main, soft, dark } = { ...role, danger, neutral }[tone];
  // The hook gets the text for an error and false for other tones. A second, different error
  // therefore changes its value even though the box is already there.
  const box = useInView(tone === "danger" && text);

  return (
    <Row
      ref={box}
      testID={testID}
      role={tone === "danger" ? "alert" : undefined}
      style={[styles.box, { backgroundColor: soft, borderColor: main }, style]}
    >
      {icon && <Icon name={icon} size={18} color={dark} />}
      <T color={dark} style={styles.text}>
        {text}
      </T>
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { padding: space[3], borderWidth: 1, borderRadius: radius.md },
  text: { flex: 1, fontSize: font.size.sm, fontWeight: font.weight.bold },
});
