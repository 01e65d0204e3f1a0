/*
 * Lets the user choose between waiting for offers and naming a fixed budget, and shows an amount
 * field only for the latter. The form is owned by the parent: the card reads the mode and the
 * amount from it and reports just the field that changed. Typed text goes through digitsOf before
 * it is reported.
 */
import { StyleSheet, View } from "react-native";
import { digitsOf } from "@/contracts";
import { common, Input, Notice, Option, Row, Section, T, usePalette } from "@/ui";
import type { FormCardProps } from "./form";

/**
 * "as const" keeps each mode a literal type, so it can be passed on as priceMode without a cast.
 */
const MODES = [
  { mode: "open_for_offers", label: "🤝 Teklif bekleniyor", testID: "price-mode-open" },
  { mode: "fixed", label: "💰 Sabit bütçe", testID: "price-mode-fixed" },
] as const;

export function BudgetCard({ form, onChange }: FormCardProps) {
  const { textPrimary } = usePalette();

  // Switching the mode reports priceMode alone. This card does not clear the amount, so code that
  // reads the budget must look at the mode as well.
  return (
    <Section title="6. Bütçe">
      <Row role="radiogroup" style={styles.modes}>
        {MODES.map(({ mode, label, testID }) => (
          <Option
            key={mode}
            testID={testID}
            chosen={mode === form.priceMode}
            onPress={() => onChange({ priceMode: mode })}
            style={common.fill}
          >
            <T v="small" color={textPrimary} style={[common.bold, common.centred]}>
              {label}
            </T>
          </Option>
        ))}
      </Row>
      {form.priceMode === "fixed" ? (
        <>
          <T v="small">Bu transfer için düşündüğün tutarı yaz. Örn. 1.500 TL.</T>
          <Row>
            <View style={common.fill}>
              <Input
                testID="budget-amount-input"
                aria-label="Bütçe tutarı (TL)"
                keyboardType="numeric"
                placeholder="Örn. 1500"
                value={form.budget}
                onChangeText={(text) => onChange({ budget: digitsOf(text) })}
              />
            </View>
            <T v="h2">TL</T>
          </Row>
        </>
      ) : (
        <Notice
          tone="vehicle"
          icon="information-circle"
          text="Fiyat belirtmeden yayınla; kaptanlar teklif versin."
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  modes: { alignItems: "stretch" },
});
