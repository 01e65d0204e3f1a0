/*
 * Steps the passenger count up and down and shows a warning when capacityWarning returns one for
 * the form.
 */
import { Notice, Section, Stepper, T } from "@/ui";
import { capacityWarning, type FormCardProps, LIMITS } from "./form";

export function PassengersCard({ form, onChange }: FormCardProps) {
  const warning = capacityWarning(form);
  // Keeps the count between 1 and the limit: at 1, a step of -1 gives max(1, 0), which is 1 again.
  const step = (by: number) =>
    onChange({ passengers: Math.min(LIMITS.passengers, Math.max(1, form.passengers + by)) });

  return (
    <Section title="5. Yolcu Sayısı">
      <Stepper
        minus={{ label: "Yolcu Azalt", onPress: () => step(-1) }}
        plus={{ label: "Yolcu Artır", onPress: () => step(1) }}
      >
        <T v="routeTitle" aria-live="polite">
          👥 {form.passengers} Kişi
        </T>
      </Stepper>
      {warning ? <Notice tone="alert" icon="warning" text={warning} /> : null}
    </Section>
  );
}
