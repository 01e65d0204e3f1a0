/*
 * Shows the optional note of a listing as a multi-line field, with a count of the characters used
 * beside the heading. The text itself lives with the caller: `note` comes in, each edit goes out
 * through `onChange`, and nothing is trimmed or checked here.
 */
import { StyleSheet } from "react-native";
import { font, Input, Section, space, T, usePalette } from "@/ui";

const TITLE = "Dönüş Notu (Opsiyonel)";
const LONGEST_NOTE = 140;

export function NoteCard({ note, onChange }: { note: string; onChange(note: string): void }) {
  const { danger } = usePalette();
  // The input stops at the same limit, so the danger colour means that the note is full, not that
  // it is too long: 139/140 is still plain, 140/140 is coloured.
  const counter = (
    <T v="small" color={note.length >= LONGEST_NOTE ? danger.main : undefined}>
      {`${note.length}/${LONGEST_NOTE}`}
    </T>
  );

  return (
    <Section title={TITLE} aside={counter}>
      <Input
        testID="input-note"
        aria-label={TITLE}
        placeholder="Örn: bebek koltuğu, ekstra bagaj, Wi-Fi, şoför İngilizce biliyor"
        multiline
        numberOfLines={3}
        maxLength={LONGEST_NOTE}
        value={note}
        onChangeText={onChange}
        style={styles.field}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 84,
    paddingVertical: space[3],
    fontSize: font.size.md,
    textAlignVertical: "top",
  },
});
