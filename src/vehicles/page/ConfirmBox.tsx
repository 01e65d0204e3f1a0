/*
 * Shows a question with a confirming and a cancelling button on a danger-coloured ground. It
 * neither closes itself nor remembers an answer: the caller decides when it is mounted, through
 * confirm.onPress and onCancel.
 */
import { StyleSheet, View } from "react-native";
import { Button, type ButtonProps, common, radius, space, T, usePalette } from "@/ui";

interface ConfirmBoxProps {
  question: string;
  /**
   * Spread after the danger variant, so a variant given here replaces that default, and loading or
   * a testID reaches the button unchanged.
   */
  confirm: ButtonProps;
  onCancel(): void;
}

/** Asks in place, where the button that led to it stood. */
export function ConfirmBox({ question, confirm, onCancel }: ConfirmBoxProps) {
  const { danger } = usePalette();
  return (
    <View style={[styles.box, { backgroundColor: danger.soft, borderColor: danger.main }]}>
      <T v="small" color={danger.dark} style={common.bold}>
        {question}
      </T>
      <Button variant="danger" {...confirm} />
      <Button title="Vazgeç" variant="ghost" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[2], padding: space[3], borderWidth: 1.5, borderRadius: radius.md },
});
