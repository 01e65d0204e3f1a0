/*
 * Shows each known feature as a chip that is lit while its code is in `features`. The section
 * holds no state and reports each tap to its parent.
 */
import { VEHICLE_FEATURES, type VehicleFeature } from "@/contracts";
import { Chip, ChipRow, Section, toggled } from "@/ui";
import { featureTag } from "./tables";

interface FeaturesSectionProps {
  features: VehicleFeature[];
  /**
   * Gets the whole new list, not just the tapped code, so the parent can store it as it is.
   */
  onChange(features: VehicleFeature[]): void;
  hint?: string;
  /** Each chip's test id is this and its code. */
  chipTestID: string;
}

export function FeaturesSection({ features, onChange, hint, chipTestID }: FeaturesSectionProps) {
  return (
    <Section title="Araç Özellikleri" hint={hint}>
      <ChipRow>
        {VEHICLE_FEATURES.map((code) => (
          <Chip
            key={code}
            testID={chipTestID + code}
            label={featureTag(code)}
            active={features.includes(code)}
            onPress={() => onChange(toggled(features, code))}
          />
        ))}
      </ChipRow>
    </Section>
  );
}
