import { StyleSheet, View } from "react-native";
import { digitsOf } from "@/contracts";
import {
  color,
  common,
  Input,
  Notice,
  Row,
  radius,
  size,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { FormCard } from "./FormCard";
import type { FormCardProps } from "./form";

const MODES = [
  { mode: "open_for_offers", label: "🤝 Teklif bekleniyor", testID: "price-mode-open" },
  { mode: "fixed", label: "💰 Sabit bütçe", testID: "price-mode-fixed" },
] as const;

export function BudgetCard({ form, onChange }: FormCardProps) {
  const { bg, borderStrong } = usePalette();

  return (
    <FormCard title="6. Bütçe" icon="wallet-outline">
      <Row role="radiogroup" style={styles.modes}>
        {MODES.map(({ mode, label, testID }) => {
          const isChosen = mode === form.priceMode;
          return (
            <Touchable
              key={mode}
              testID={testID}
              role="radio"
              aria-checked={isChosen}
              onPress={() => onChange({ priceMode: mode })}
              style={[
                styles.mode,
                isChosen ? styles.chosen : { backgroundColor: bg, borderColor: borderStrong },
              ]}
            >
              <T
                v="small"
                color={isChosen ? color.brand.onPrimary : undefined}
                style={[common.bold, common.centred]}
              >
                {label}
              </T>
            </Touchable>
          );
        })}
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
    </FormCard>
  );
}

const styles = StyleSheet.create({
  modes: { alignItems: "stretch" },
  mode: {
    flex: 1,
    justifyContent: "center",
    minHeight: size.touchMin,
    padding: space[1],
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  chosen: { backgroundColor: color.brand.primary, borderColor: color.brand.primary },
});
