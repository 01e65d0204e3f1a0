/*
 * Draws an amount field between a minus and a plus button, with its text owned by the caller.
 * Typing and stepping both end in `onChange`: typed text goes there as it is, while a press first
 * passes the current text and plus or minus `PRICE_STEP` through `stepped`. How an empty or odd
 * text is stepped is thus the caller's rule.
 */
import { StyleSheet, View } from "react-native";
import { Button, common, font, Input, Row, size, space, T } from "@/ui";
import { PRICE_STEP } from "./amounts";

interface AmountFieldProps {
  label: string;
  placeholder?: string;
  /**
   * Button titles only; the size of a step is `PRICE_STEP` whatever they say.
   */
  stepTitles: [down: string, up: string];
  text: string;
  /** The text after a press on one of the two buttons. */
  stepped(text: string, step: number): string;
  onChange(text: string): void;
}

export function AmountField({
  label,
  placeholder,
  stepTitles: [down, up],
  text,
  stepped,
  onChange,
}: AmountFieldProps) {
  const stepButton = (title: string, step: number) => (
    <Button
      title={title}
      variant="secondary"
      style={styles.step}
      onPress={() => onChange(stepped(text, step))}
    />
  );

  return (
    <View>
      <T v="label">{label}</T>
      <Row style={styles.row}>
        {stepButton(down, -PRICE_STEP)}
        <View style={common.fill}>
          <Input
            aria-label={label}
            placeholder={placeholder}
            keyboardType="numeric"
            value={text}
            onChangeText={onChange}
            style={styles.field}
          />
        </View>
        {stepButton(up, PRICE_STEP)}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "stretch" },
  step: { minWidth: size.touchMin },
  field: {
    paddingHorizontal: space[1],
    textAlign: "center",
    fontSize: font.size.xl,
    fontWeight: font.weight.black,
  },
});
