/*
 * Draws a button made of one short text, which a spinner replaces while `loading` is set. `title`
 * is also the accessible name, so the button keeps it when the visible text is gone.
 */
import { StyleSheet } from "react-native";
import { common } from "../layout/common";
import { usePalette } from "../palette";
import { size } from "../tokens";
import { Spinner } from "./Spinner";
import { T } from "./T";
import { Touchable, type TouchableProps } from "./Touchable";

interface TextButtonProps
  extends Pick<TouchableProps, "onPress" | "disabled" | "testID" | "aria-label" | "aria-expanded"> {
  title: string;
  color?: string;
  loading?: boolean;
}

/** An action that is only a word, as in a top bar. */
export function TextButton({ title, color, loading, ...touchable }: TextButtonProps) {
  const { accent } = usePalette();
  // `loading` changes only the look and `aria-busy`; a caller that wants no second press meanwhile
  // passes `disabled` too. With both set the dimming is left out, so the spinner shows at full
  // strength.
  return (
    <Touchable
      aria-label={title}
      aria-busy={loading}
      {...touchable}
      style={[styles.button, touchable.disabled && !loading && styles.dimmed]}
    >
      {loading ? (
        <Spinner />
      ) : (
        <T v="small" color={color ?? accent} style={common.bold}>
          {title}
        </T>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexShrink: 1, minHeight: size.touchMin, justifyContent: "center" },
  dimmed: { opacity: 0.45 },
});
