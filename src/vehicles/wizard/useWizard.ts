/*
 * Runs the wizard for adding a vehicle: it holds the current step and the draft, moves between
 * steps and saves the result. Choosing a type, brand or model stores the answer and moves on,
 * while the plate step has to be confirmed. Saving checks the draft again, creates the vehicle,
 * then uploads its photos. A plate that is refused as taken leads back to the plate step.
 */
import { useState } from "react";
import { api, hasErrorCode } from "@/client";
import { VEHICLE_BRAND_OTHER, VEHICLE_DEFAULT_CAPACITY, type VehicleClass } from "@/contracts";
import { goBack, paths, useApp, useScreenExit, withinSignIn } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { fitToCatalog } from "../form/catalogChoice";
import { PHOTO_SLOTS, type Slot } from "../form/tables";
import { type PhotoSource, photoErrorText, pickImage } from "../photos";
import {
  type Draft,
  EMPTY_DRAFT,
  hasPlate,
  type Step,
  stepsOf,
  toCreateBody,
  unansweredStep,
} from "./draft";

export type PlateProblem = "tooShort" | "taken";

/** One after the other, going on past a failure. Says whether all arrived. */
async function uploadPhotos(vehicleId: string, photos: Draft["photos"]): Promise<boolean> {
  let areAllSent = true;
  for (const slot of PHOTO_SLOTS) {
    // The try sits inside the loop, so one failed photo does not stop those after it. An empty
    // slot is skipped and does not count as a failure.
    const uri = photos[slot];
    try {
      if (uri) await withinSignIn(api.uploadVehiclePhoto(vehicleId, uri, slot));
    } catch {
      areAllSent = false;
    }
  }
  return areAllSent;
}

export function useWizard() {
  const { bumpData } = useApp();
  const [step, setStep] = useState<Step>("type");
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [plateProblem, setPlateProblem] = useState<PlateProblem>();
  const { run, busy: isSaving } = useAction();
  const exit = useScreenExit();

  // fitToCatalog runs on each change, so a new type can clear a brand or model that it does not
  // offer. The functional update lets several changes in a row add up.
  const change = (fields: Partial<Draft>) =>
    setDraft((current) => fitToCatalog({ ...current, ...fields }));

  function handleBack() {
    const steps = stepsOf(draft);
    // On the first step the index is -1, which yields undefined and leaves the wizard. With the
    // brand "Diğer" the plate step has index 2, so going back leads to the brand.
    const previous = steps[steps.indexOf(step) - 1];
    if (previous) setStep(previous);
    else goBack(paths.profile);
  }

  // The capacity is reset with the type, since 6 seats from a minivan would match no chip of a
  // bus.
  function chooseType(type: VehicleClass) {
    change({ type, capacity: VEHICLE_DEFAULT_CAPACITY[type] });
    setStep("brand");
  }

  function chooseBrand(brand: string) {
    change({ brand });
    // Tests the argument, because `draft` still holds the old brand until the next render.
    setStep(brand === VEHICLE_BRAND_OTHER ? "plate" : "model");
  }

  function chooseModel(model: string) {
    change({ model });
    setStep("plate");
  }

  // Typing clears the problem, so a complaint about the old plate does not stay beside the new
  // one.
  function handlePlateChange(text: string) {
    change({ plate: text.toUpperCase() });
    setPlateProblem(undefined);
  }

  function confirmPlate() {
    setPlateProblem(hasPlate(draft) ? undefined : "tooShort");
    if (hasPlate(draft)) setStep("extras");
  }

  // Sets the draft without fitToCatalog, as photos have no bearing on the brand or model. An
  // undefined uri empties the slot.
  function setPhoto(slot: Slot, uri: string | undefined) {
    setDraft((current) => ({ ...current, photos: { ...current.photos, [slot]: uri } }));
  }

  // If the picker yields no uri, the slot keeps the photo it had and no message appears.
  const handlePickPhoto = (slot: Slot, source: PhotoSource) =>
    pickImage(source).then(
      (uri) => uri && setPhoto(slot, uri),
      (error: unknown) => notify("Fotoğraf Seçilemedi", photoErrorText(error)),
    );

  function failure(error: unknown) {
    // Either the error code or the word "kayıtlı" in the message counts as a taken plate. Any
    // other error is shown as a notice and leaves the step as it is.
    if (hasErrorCode(error, "PLATE_ALREADY_REGISTERED") || errMsg(error).includes("kayıtlı")) {
      setPlateProblem("taken");
      setStep("plate");
    } else {
      notify("Araç Eklenemedi", errMsg(error));
    }
  }

  function handleSubmit() {
    const unanswered = unansweredStep(draft);
    // Also clears an earlier "taken", so the same plate can be sent again.
    setPlateProblem(unanswered === "plate" ? "tooShort" : undefined);
    if (unanswered) return setStep(unanswered);

    run({ failure }, async () => {
      // The vehicle comes first because the uploads need its id. A failed photo only adds a
      // warning: treating it as a failed save would invite a second attempt to create a vehicle
      // that already exists.
      const { id, display_plate } = await api.createVehicle(toCreateBody(draft));
      const areAllSent = await uploadPhotos(id, draft.photos);
      bumpData();
      const warning = areAllSent
        ? ""
        : " Bazı fotoğraflar yüklenemedi; araç sayfasından yeniden ekleyebilirsiniz.";
      const plate = display_plate || draft.plate.trim();
      notify("Aracınız eklendi", `${plate} hesabınıza başarıyla kaydedildi.${warning}`);
      exit.replace(paths.vehicle(id));
    });
  }

  return {
    step,
    draft,
    plateProblem,
    isSaving,
    change,
    handleBack,
    chooseType,
    chooseBrand,
    chooseModel,
    handlePlateChange,
    confirmPlate,
    setPhoto,
    handlePickPhoto,
    handleSubmit,
  };
}

export type Wizard = ReturnType<typeof useWizard>;
