/*
 * Builds a text field in two layers: `BareInput` sets the type size and the text and placeholder
 * colours, and `Input` adds a box and an optional label above. Other props pass down to the
 * `TextInput`, and `style` goes to the field, not to the view around it.
 */
import { StyleSheet, TextInput, type TextInputProps, View } from "react-native";
import { usePalette } from "../palette";
import { color, radius, space } from "../tokens";
import { T } from "./T";

interface InputProps extends TextInputProps {
  label?: string;
}

export function Input({ label, style, ...field }: InputProps) {
  const { bg, borderStrong } = usePalette();
  // The visible label is a separate element, so the field needs `aria-label` to carry the same
  // name. The spread follows it, and a caller's own `aria-label` wins.
  return (
    <View>
      {label ? <T v="label">{label}</T> : null}
      <BareInput
        aria-label={label}
        {...field}
        style={[styles.boxed, { backgroundColor: bg, borderColor: borderStrong }, style]}
      />
    </View>
  );
}

/** A text field without a box, for a row that draws its own. */
export function BareInput({ style, ...field }: TextInputProps) {
  const { textPrimary } = usePalette();
  return (
    <TextInput
      placeholderTextColor={color.text.muted}
      {...field}
      style={[styles.bare, { color: textPrimary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bare: { minWidth: 0, fontSize: 17, outlineStyle: "solid", outlineWidth: 0 },
  boxed: { minHeight: 52, paddingHorizontal: space[3], borderWidth: 1, borderRadius: radius.md },
});
