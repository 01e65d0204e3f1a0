/*
 * Edits a clock time as text while the caller owns the hours and minutes. Typing is kept as a
 * draft over the caller's time until it is complete, the field is left or the form is submitted;
 * then it is read, and either reported through onChange or kept with an error. A refused entry
 * also scrolls the field into view, except on a blur.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { clockText } from "../../format/time";
import { Input } from "../../kit/Input";
import { T } from "../../kit/T";
import { useInView } from "../../layout/ScrollArea";
import { usePalette } from "../../palette";
import { font, space } from "../../tokens";
import { useCommitOnSubmit } from "../useSubmit";
import { maskTime, readTime } from "./rules";

interface TimeFieldProps {
  label: string;
  hours: number;
  minutes: number;
  /** Returning false refuses the time, which stops a submit that is under way. */
  onChange(hours: number, minutes: number): unknown;
  testID?: string;
}

const FULL_ENTRY = "14:30";

export function TimeField({
  label,
  hours,
  minutes,
  onChange,
  testID = "time-field",
}: TimeFieldProps) {
  const { accent, danger } = usePalette();
  const clock = clockText(hours, minutes);

  // What the user is typing. It lapses, with its error, when the caller's time changes.
  const [draft, setDraft] = useState<{ over: string; text: string; error?: string }>();
  // Setting state during render makes React render again at once, so an outdated draft is not
  // shown over the new time.
  if (draft && draft.over !== clock) setDraft(undefined);
  const text = draft?.text ?? clock;
  const error = draft?.error;
  // A count and not a flag, so a second refusal in a row still changes the value passed to
  // useInView.
  const [refusals, setRefusals] = useState(0);
  const block = useInView(refusals);

  function commit(entry: string): boolean {
    const time = readTime(entry);
    if ("error" in time) {
      setDraft({ over: clock, text: entry, error: time.error });
      return false;
    }
    // Cleared before onChange is asked, so after a refusal by the caller the field shows the
    // caller's time again.
    setDraft(undefined);
    // Only a returned false refuses; a handler that returns nothing accepts.
    return onChange(time.hours, time.minutes) !== false;
  }

  /** Not for a blur, when scrolling back would take the user from the field that they went to. */
  function commitInView(entry: string): boolean {
    const isTaken = commit(entry);
    if (!isTaken) setRefusals((count) => count + 1);
    return isTaken;
  }

  useCommitOnSubmit(draft !== undefined, () => commitInView(text));

  function edit(typed: string) {
    const masked = maskTime(typed);
    // Four digits fill "14:30" and are committed at once. "930" is masked as "93:0", one character
    // short, so it waits as a draft and is read as 9:30 on leaving. An error already shown stays
    // while the user types on.
    if (masked.length === FULL_ENTRY.length) commitInView(masked);
    else setDraft({ over: clock, text: masked, error });
  }

  return (
    <View ref={block} style={styles.block}>
      <Input
        testID={testID}
        label={label}
        aria-label={`${label}, saat ve dakikayı rakamla yazın`}
        value={text}
        placeholder={FULL_ENTRY}
        maxLength={FULL_ENTRY.length}
        keyboardType="number-pad"
        selectTextOnFocus
        onChangeText={edit}
        onBlur={() => commit(text)}
        style={[styles.field, { borderColor: error ? danger.main : accent }]}
      />
      {error && (
        <T v="small" role="alert" color={danger.main}>
          {error}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[1] },
  field: {
    minHeight: 56,
    borderWidth: 2,
    textAlign: "center",
    fontSize: 26,
    fontWeight: font.weight.black,
    letterSpacing: 2,
  },
});
