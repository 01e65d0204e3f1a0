/*
 * Puts the "add vehicle" wizard on screen: a header, the body of the current step and, for some
 * steps, a footer button. One useWizard call holds all the answers, and the step components are
 * swapped in and out around it. Answers therefore survive moving between steps, while a step's own
 * local state does not.
 */
import type { ReactNode } from "react";
import { Button, Screen, ScrollBody, T } from "@/ui";
import { TypeTiles } from "../form/TypeTiles";
import { BrandStep, ModelStep } from "./CatalogSteps";
import { hasPlate, NEW_VEHICLE_TYPE_TILES, type Step } from "./draft";
import { ExtrasStep } from "./ExtrasStep";
import { PlateStep } from "./PlateStep";
import { useWizard } from "./useWizard";
import { WizardHeader } from "./WizardHeader";

const HEADINGS: Record<Step, string> = {
  type: "Aracın tipi ne?",
  brand: "Markası ne?",
  model: "Modeli ne?",
  plate: "Model yılı ve plakası ne?",
  extras: "Fotoğraf ve özellikler",
};

export function YeniAracScreen() {
  const wizard = useWizard();
  const { step, draft } = wizard;

  // The first three steps have no footer, because choosing an entry there moves on by itself.
  const footers: Partial<Record<Step, ReactNode>> = {
    plate: (
      <Button
        testID="btn-step4-next"
        title="Devam Et"
        size="lg"
        disabled={!hasPlate(draft)}
        onPress={wizard.confirmPlate}
      />
    ),
    extras: (
      <Button
        testID="btn-create-vehicle"
        title="Aracı Kaydet"
        variant="success"
        size="lg"
        loading={wizard.isSaving}
        onPress={wizard.handleSubmit}
      />
    ),
  };

  // The key on ScrollBody remounts it for each step, so a new step does not inherit the scroll
  // position of the one before. The last two steps take the whole wizard object as props, and the
  // others only what they need.
  return (
    <Screen
      header={<WizardHeader step={step} draft={draft} onBack={wizard.handleBack} />}
      footer={footers[step]}
    >
      <ScrollBody key={step} maxWidth={640}>
        <T v="routeTitle" role="heading">
          {HEADINGS[step]}
        </T>
        {step === "type" && (
          <TypeTiles
            tiles={NEW_VEHICLE_TYPE_TILES}
            chosen={draft.type}
            onChoose={wizard.chooseType}
            tileTestID="step1-type-"
          />
        )}
        {step === "brand" && <BrandStep draft={draft} onChoose={wizard.chooseBrand} />}
        {step === "model" && <ModelStep draft={draft} onChoose={wizard.chooseModel} />}
        {step === "plate" && <PlateStep {...wizard} />}
        {step === "extras" && <ExtrasStep {...wizard} />}
      </ScrollBody>
    </Screen>
  );
}
