import { StyleSheet } from "react-native";
import { Button, common, Notice, Row, T } from "@/ui";
import { FormCard } from "./FormCard";
import { capacityWarning, type FormCardProps, LIMITS } from "./form";

export function PassengersCard({ form, onChange }: FormCardProps) {
  const { passengers } = form;
  const warning = capacityWarning(form);
  const step = { variant: "secondary", size: "xl", style: styles.step } as const;

  return (
    <FormCard title="5. Yolcu Sayısı" icon="people-outline">
      <Row>
        <Button
          {...step}
          title="−"
          aria-label="Yolcu Azalt"
          onPress={() => onChange({ passengers: Math.max(1, passengers - 1) })}
        />
        <T v="routeTitle" aria-live="polite" style={[common.fill, common.centred]}>
          👥 {passengers} Kişi
        </T>
        <Button
          {...step}
          title="+"
          aria-label="Yolcu Artır"
          onPress={() => onChange({ passengers: Math.min(LIMITS.passengers, passengers + 1) })}
        />
      </Row>
      {warning ? <Notice tone="alert" icon="warning" text={warning} /> : null}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  step: { width: 64 },
});
