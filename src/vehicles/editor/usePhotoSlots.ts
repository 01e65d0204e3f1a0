/*
 * Keeps the photos of the three slots and the open dialog, and sends uploads and removals to the
 * service. A tap opens a dialog, the dialog's choice starts a run keyed by its slot, and the local
 * photos change only after the service has answered. The vehicle passed in gives just the first
 * state.
 */
import { useState } from "react";
import { api } from "@/client";
import type { Vehicle } from "@/contracts";
import { useApp, withinSignIn } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { PHOTO_SLOT_LABELS, type Slot } from "../form/tables";
import { type PhotoSource, photoErrorText, pickImage } from "../photos";
import { photosBySlot } from "./form";

const reportUploadFailure = (error: unknown) =>
  notify("Fotoğraf Yüklenemedi", photoErrorText(error));
const reportRemovalFailure = (error: unknown) =>
  notify("Hata", errMsg(error) || "Fotoğraf silinemedi, tekrar deneyin.");

/** Each change of a photo goes to the service at once, apart from the form. */
export function usePhotoSlots(vehicle: Vehicle) {
  const { bumpData } = useApp();
  const [photos, setPhotos] = useState(() => photosBySlot(vehicle.photos ?? []));
  const [dialog, setDialog] = useState<{ kind: "menu" | "picker"; slot: Slot }>();
  const { run, running, busy } = useAction();

  // While any slot is being changed, taps on the others open nothing either. A photo without a url
  // counts as empty and leads to the picker.
  function tapSlot(slot: Slot) {
    if (!busy) setDialog({ kind: photos[slot]?.url ? "menu" : "picker", slot });
  }

  // The old photo goes only once the new one is there, so a failed upload loses nothing.
  const replace = (slot: Slot, uri: string) =>
    run({ key: String(slot), failure: reportUploadFailure }, async () => {
      const old = photos[slot];
      const added = await api.uploadVehiclePhoto(vehicle.id, uri, slot);
      // If the reply bears the old photo's id, deleting it would remove the new one. A failed
      // deletion is ignored, since the upload itself has succeeded.
      if (old && old.id !== added.id)
        await withinSignIn(api.deleteVehiclePhoto(vehicle.id, old.id)).catch(() => {});
      bumpData();
      // The picked file's uri stands in when the reply has no url, so the slot still shows as
      // filled and its next tap opens the menu.
      setPhotos((current) => ({ ...current, [slot]: { ...added, url: added.url ?? uri } }));
      notify("Fotoğraf Yüklendi", `${PHOTO_SLOT_LABELS[slot]} fotoğrafı başarıyla yüklendi.`);
    });

  // An empty result from the picker starts no upload. The second argument handles only a failure
  // of picking; one of uploading is reported by the run itself.
  const handleSelectSource = (slot: Slot, source: PhotoSource) =>
    pickImage(source).then((uri) => uri && replace(slot, uri), reportUploadFailure);

  function handleRemoveSlotPhoto(slot: Slot) {
    setDialog(undefined);
    run({ key: String(slot), failure: reportRemovalFailure }, async () => {
      // With no photo in the slot the service is not called, and the slot is just emptied.
      const photo = photos[slot];
      if (photo) await api.deleteVehiclePhoto(vehicle.id, photo.id);
      bumpData();
      setPhotos((current) => ({ ...current, [slot]: undefined }));
      notify("Fotoğraf Kaldırıldı", `${PHOTO_SLOT_LABELS[slot]} fotoğrafı silindi.`);
    });
  }

  return {
    photos,
    dialog,
    // Runs are keyed by strings, so slot 0 is compared as "0".
    isBusy: (slot: Slot) => running === String(slot),
    setDialog,
    tapSlot,
    handleSelectSource,
    handleRemoveSlotPhoto,
  };
}
