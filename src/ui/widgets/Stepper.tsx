/*
 * Lays out two buttons with the caller's content between them. It neither holds nor limits the
 * value: each press goes straight to the caller, which must keep the range and pass the new
 * content back in.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { IconButton } from "../kit/IconButton";
import { Row } from "../layout/Row";
import { usePalette } from "../palette";
import { radius, size } from "../tokens";

interface Step {
  label: string;
  testID?: string;
  onPress(): void;
}

/** A value between a minus and a plus button. */
export function Stepper({
  minus,
  plus,
  children,
}: {
  minus: Step;
  plus: Step;
  children: ReactNode;
}) {
  const { bg, borderStrong } = usePalette();
  // Set after the spread of each step, so both buttons keep the same look. They are 56 wide and as
  // high as the minimum touch size.
  const button = [styles.button, { backgroundColor: bg, borderColor: borderStrong }];
  return (
    <Row style={styles.row}>
      <IconButton icon="remove" hitSlop={4} {...minus} style={button} />
      {children}
      <IconButton icon="add" hitSlop={4} {...plus} style={button} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: "space-between" },
  button: { width: 56, height: size.touchMin, borderWidth: 1, borderRadius: radius.md },
});
