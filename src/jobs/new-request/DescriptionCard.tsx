/*
 * Edits the optional note and shows how much of its limit is used.
 */
import { StyleSheet } from "react-native";
import { Input, Section, space, T } from "@/ui";
import { type FormCardProps, LIMITS } from "./form";

/**
 * The counter and maxLength share one limit, so they cannot drift apart. The count is string
 * length in UTF-16 units, so one emoji can add two or more.
 */
export function DescriptionCard({ form: { description }, onChange }: FormCardProps) {
  return (
    <Section
      title="7. Ek Not"
      aside={
        <T v="small">
          {description.length}/{LIMITS.description}
        </T>
      }
    >
      <Input
        testID="talep-description-input"
        aria-label="Ek not"
        multiline
        numberOfLines={3}
        maxLength={LIMITS.description}
        placeholder="Örn: Uçuş kodu (TK 2412), Terminal (Dış Hatlar / İç Hatlar), özel güzergâh detayları..."
        value={description}
        onChangeText={(text) => onChange({ description: text })}
        style={styles.field}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 88, paddingVertical: space[3], fontSize: 15, textAlignVertical: "top" },
});
