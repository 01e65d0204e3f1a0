/*
 * Draws a search box with an icon, a text input and, at its end, either a spinner or a clear
 * button. The text belongs to the caller: typing and clearing both go through `onChangeText`, and
 * the clear button shows only while `value` is non-empty and nothing is waiting.
 */
import { StyleSheet, type TextInputProps } from "react-native";
import { Icon } from "../kit/Icon";
import { IconButton } from "../kit/IconButton";
import { BareInput } from "../kit/Input";
import { Spinner } from "../kit/Spinner";
import { Row } from "../layout/Row";
import { usePalette } from "../palette";
import { font, radius, space } from "../tokens";

interface SearchFieldProps extends TextInputProps {
  /**
   * Required here, though optional in `TextInputProps`, because the clear button calls it with "".
   */
  onChangeText(text: string): void;
  /** Shows a spinner in place of the clear button. */
  waiting?: boolean;
  /**
   * Changes nothing but the border colour.
   */
  failed?: boolean;
}

/**
 * The rest in `field` is spread after the defaults, so a caller can override `autoCapitalize` or
 * the label taken from the placeholder, but before `style`, which therefore stays fixed.
 */
export function SearchField({ waiting, failed, ...field }: SearchFieldProps) {
  const { bg, borderStrong, danger, textSecondary } = usePalette();
  return (
    <Row
      style={[
        styles.box,
        { backgroundColor: bg, borderColor: failed ? danger.main : borderStrong },
      ]}
    >
      <Icon name="search-outline" color={textSecondary} />
      <BareInput
        aria-label={field.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        {...field}
        style={styles.field}
      />
      {waiting && <Spinner />}
      {!waiting && field.value ? (
        <IconButton
          icon="close-circle"
          label="Aramayı temizle"
          size={20}
          color={textSecondary}
          onPress={() => field.onChangeText("")}
        />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 54, paddingHorizontal: space[3], borderWidth: 1.5, borderRadius: radius.md },
  field: { flex: 1, alignSelf: "stretch", fontSize: font.size.md },
});
