/*
 * Lays out the name, age and experience inputs, with the phone number as plain text below them.
 * Each edit goes through type, which stores it as touched and clears the error on show. Numbers
 * stay text while they are edited; form.ts converts them and checks their ranges at the save.
 */
import type { ReactNode } from "react";
import { StyleSheet, type TextInputProps } from "react-native";
import { digitsOf } from "@/contracts";
import { BareInput, common, font, Panel, phoneLast4, Row, T, usePalette } from "@/ui";
import type { ProfileEditor } from "./useProfileEditor";

/**
 * Two characters are enough for the highest accepted values, 85 and 60. The keyboard type is no
 * guarantee, since pasted text can hold other characters, so both fields also pass their text
 * through digitsOf.
 */
const NUMBER_FIELD = { keyboardType: "number-pad", maxLength: 2 } as const;

export function Fields({ user, form, type }: ProfileEditor) {
  const { textSecondary } = usePalette();
  return (
    <Panel style={styles.card}>
      <Field
        label="Ad Soyad"
        testID="profile-input-name"
        placeholder="Adınız Soyadınız"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={80}
        value={form.name}
        onChangeText={(name) => type({ name })}
      />
      <Field
        {...NUMBER_FIELD}
        label="Yaş"
        testID="profile-input-age"
        placeholder="18–85"
        value={form.age}
        onChangeText={(text) => type({ age: digitsOf(text) })}
      />
      <Field
        {...NUMBER_FIELD}
        label="Tecrübe"
        testID="profile-input-experience"
        placeholder="Kaç yıl"
        value={form.experience}
        onChangeText={(text) => type({ experience: digitsOf(text) })}
      >
        {form.experience ? <T color={textSecondary}>yıl</T> : null}
      </Field>
      <Row style={[styles.row, common.apart]}>
        <T style={styles.label}>Telefon</T>
        <T testID="profile-phone-last4" color={textSecondary}>
          {phoneLast4(user?.phone_e164)} · değişmez
        </T>
      </Row>
    </Panel>
  );
}

interface FieldProps extends TextInputProps {
  label: string;
  /** A unit, after the value. */
  children?: ReactNode;
}

/**
 * The order of the props matters. A caller may replace the accessible name, because its props are
 * spread after aria-label, but not the style, which comes last.
 */
function Field({ label, children, ...input }: FieldProps) {
  const { border } = usePalette();
  return (
    <Row style={[styles.row, styles.ruled, { borderColor: border }]}>
      <T style={styles.label}>{label}</T>
      <BareInput aria-label={label} {...input} style={styles.input} />
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { gap: 0, paddingVertical: 0 },
  row: { minHeight: 54 },
  ruled: { borderBottomWidth: 1 },
  label: { fontWeight: font.weight.semibold },
  input: { flex: 1, alignSelf: "stretch", padding: 0, fontSize: font.size.md, textAlign: "right" },
});
