/*
 * Lays out the whole edit page for one loaded vehicle, with the save button in the footer. The
 * values come from useVehicleForm, and each section hands its new value back to it. Type and brand
 * have handlers of their own because they can change the model too, while the other fields are
 * merged as they are. The plate is only shown, and the photos are not part of the form.
 */
import type { ReactNode } from "react";
import { brandsOf, modelsOf, type Vehicle } from "@/contracts";
import { Button, Chip, ChipRow, common, Row, Screen, ScrollBody, Section, space, T } from "@/ui";
import { FeaturesSection } from "../form/FeaturesSection";
import { PlateFrame } from "../form/PlateFrame";
import { YearSection } from "../form/YearSection";
import { PhotosSection } from "./PhotosSection";
import { useVehicleForm } from "./useVehicleForm";
import { VehicleTypeCapacitySelector } from "./VehicleTypeCapacitySelector";

export function VehicleEditor({ vehicle, header }: { vehicle: Vehicle; header: ReactNode }) {
  // `change` does no catalog check, so a new type or brand must go through its own handler, or the
  // form could hold a model that the brand lacks.
  const { form, isSaving, change, handleTypeChange, chooseBrand, handleSave } =
    useVehicleForm(vehicle);

  // PhotosSection gets the vehicle and not the form: its changes are sent at once, so leaving
  // without "Kaydet" does not undo them. The brand list follows the chosen type, and the model
  // list follows both type and brand, so both are worked out anew at each render.
  return (
    <Screen
      header={header}
      footer={
        <Button
          testID="btn-save-vehicle"
          title="Kaydet"
          icon="checkmark"
          variant="action"
          size="action"
          loading={isSaving}
          onPress={handleSave}
        />
      }
    >
      <ScrollBody maxWidth={640}>
        <Section title="Araç Plakası (Sabit)">
          <Row gap={space[3]}>
            <PlateFrame>
              <T v="h2">{vehicle.display_plate}</T>
            </PlateFrame>
            <T v="small" style={common.fill}>
              Plaka hesaba bağlıdır, değiştirilemez.
            </T>
          </Row>
        </Section>
        <PhotosSection vehicle={vehicle} />
        <VehicleTypeCapacitySelector
          selectedType={form.type}
          onSelectType={handleTypeChange}
          selectedCapacity={form.capacity}
          onSelectCapacity={(capacity) => change({ capacity })}
        />
        <NameChips
          title="Marka"
          chipTestID="edit-brand-"
          names={brandsOf(form.type)}
          chosen={form.brand}
          onChoose={chooseBrand}
        />
        <NameChips
          title="Model"
          chipTestID="edit-model-"
          names={modelsOf(form.type, form.brand)}
          chosen={form.model}
          onChoose={(model) => change({ model })}
        />
        <YearSection year={form.year} onChange={(year) => change({ year })} chipTestID="year-" />
        <FeaturesSection
          features={form.features}
          onChange={(features) => change({ features })}
          chipTestID="edit-feature-"
        />
      </ScrollBody>
    </Screen>
  );
}

interface NameChipsProps {
  title: string;
  names: readonly string[];
  /**
   * An empty string means that nothing is chosen, and then no chip is lit.
   */
  chosen: string;
  /**
   * Each chip's test id is this and its name.
   */
  chipTestID: string;
  onChoose(name: string): void;
}

/**
 * With no names to offer, the whole section goes, title included. That is how "Model" disappears
 * when the catalog lists none for the chosen type and brand.
 */
function NameChips({ title, names, chosen, chipTestID, onChoose }: NameChipsProps) {
  if (names.length === 0) return null;
  return (
    <Section title={title}>
      <ChipRow>
        {names.map((name) => (
          <Chip
            key={name}
            testID={chipTestID + name}
            label={name}
            active={name === chosen}
            onPress={() => onChoose(name)}
          />
        ))}
      </ChipRow>
    </Section>
  );
}
