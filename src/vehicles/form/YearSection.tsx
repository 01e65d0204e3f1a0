/*
 * Lets the user set the model year by single steps or by a chip for a recent year. Both ways
 * report through the same `onChange`, and the parent's `year` decides what is shown and which chip
 * is lit.
 */
import { ScrollView, StyleSheet } from "react-native";
import { Chip, Section, Stepper, space, T } from "@/ui";
import { MODEL_YEAR_CHIPS, MODEL_YEARS } from "./tables";

interface YearSectionProps {
  year: number;
  onChange(year: number): void;
  /** Each chip's test id is this and its year. */
  chipTestID: string;
}

/**
 * The chips cover 2018 to 2026. For a year such as 1995 or 2027, reached by stepping, no chip is
 * lit.
 */
export function YearSection({ year, onChange, chipTestID }: YearSectionProps) {
  return (
    <Section title="Model Yılı">
      <Stepper
        minus={{
          label: "Yılı azalt",
          testID: "btn-year-minus",
          // Stops at the oldest year: from 1980 the step gives max(1980, 1979), so 1980 is
          // reported again.
          onPress: () => onChange(Math.max(MODEL_YEARS.oldest, year - 1)),
        }}
        plus={{
          label: "Yılı artır",
          testID: "btn-year-plus",
          // Stops at the newest year in the same way: from 2027 the result stays 2027.
          onPress: () => onChange(Math.min(MODEL_YEARS.newest, year + 1)),
        }}
      >
        <T v="title">{year}</T>
      </Stepper>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {MODEL_YEAR_CHIPS.map((choice) => (
          <Chip
            key={choice}
            testID={`${chipTestID}${choice}`}
            label={String(choice)}
            active={choice === year}
            onPress={() => onChange(choice)}
          />
        ))}
      </ScrollView>
    </Section>
  );
}

const styles = StyleSheet.create({
  chips: { gap: space[2] },
});
