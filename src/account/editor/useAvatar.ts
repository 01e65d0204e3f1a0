/*
 * Uploads or removes the profile picture and says which one to show. Both changes run under one
 * useAction, whose busy flag the editor builds into its lock. A failure goes to the form's error
 * as well as to a notification.
 */
import { useState } from "react";
import { api } from "@/client";
import { useApp } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { type PhotoSource, photoErrorText, pickImage } from "@/vehicles/photos";
import { pictureOf } from "../shared/pictureOf";
import { useProfileWrite } from "./useProfileWrite";

/** Unlike the fields, the picture is stored the moment it is chosen or removed. */
export function useAvatar(setError: (text: string | undefined) => void) {
  const { user } = useApp();
  /** Stands in for an uploaded picture that the service's reply does not name. */
  const [localPicture, setLocalPicture] = useState<string | null>(null);
  const { run, busy } = useAction();
  const write = useProfileWrite();

  function report(title: string, text: string) {
    setError(text);
    notify(title, text);
  }

  const uploadFailed = (error: unknown) => report("Fotoğraf Yüklenemedi", photoErrorText(error));
  const removalFailed = (error: unknown) =>
    report("Hata", errMsg(error) || "Fotoğraf kaldırılamadı, tekrar deneyin.");

  async function handleSelectSource(source: PhotoSource) {
    const uri = await pickImage(source).catch(uploadFailed);
    // A failed pick ends here too, since the catch reports it and yields undefined. An earlier
    // error is cleared only once there is a picture to upload.
    if (!uri) return;
    setError(undefined);
    await run({ failure: uploadFailed }, async () => {
      await write(api.uploadAvatar(uri));
      setLocalPicture(uri);
      notify("Fotoğraf Yüklendi", "Profil fotoğrafınız başarıyla güncellendi.");
    });
  }

  async function handleRemovePhoto() {
    setError(undefined);
    await run({ failure: removalFailed }, async () => {
      await write(api.deleteAvatar());
      // Without this, a picture uploaded earlier on this screen would return as the preview once
      // the profile names none.
      setLocalPicture(null);
      notify("Fotoğraf Kaldırıldı", "Profil fotoğrafınız kaldırıldı.");
    });
  }

  return {
    preview: pictureOf(user) ?? localPicture,
    isBusy: busy,
    handleSelectSource,
    handleRemovePhoto,
  };
}
