/*
 * Holds the profile form and saves it. The form is worked out at each render by laying the touched
 * fields over the stored profile, so an edit survives when the user is loaded again. A save runs
 * through problemOf, bodyOf and the write, then notifies and leaves the screen.
 */
import { useState } from "react";
import { api } from "@/client";
import { paths, useApp, useScreenExit } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { bodyOf, formOf, type ProfileForm, problemOf } from "./form";
import { useAvatar } from "./useAvatar";
import { useProfileWrite } from "./useProfileWrite";

const SAVE_FAILED = "Profil güncellenirken bir hata oluştu. Lütfen tekrar deneyin.";

export function useProfileEditor() {
  const { user } = useApp();
  const exit = useScreenExit();
  /** What the user has touched stays; the rest of the form follows the stored profile. */
  const [touched, setTouched] = useState<Partial<ProfileForm>>({});
  const [error, setError] = useState<string>();
  const [tries, setTries] = useState(0);
  const avatar = useAvatar(setError);
  const saving = useAction();
  const write = useProfileWrite();
  const form: ProfileForm = { ...formOf(user), ...touched };

  function choose(change: Partial<ProfileForm>) {
    // Merging into the earlier value keeps both changes when two arrive before the next render.
    setTouched((earlier) => ({ ...earlier, ...change }));
  }

  function type(change: Partial<ProfileForm>) {
    choose(change);
    setError(undefined);
  }

  function handleSave() {
    if (!user) return;
    const problem = problemOf(form);
    setTries(tries + 1);
    // A valid form gives undefined, which also clears the last error before the request starts.
    setError(problem);
    if (problem) return;

    saving.run({ failure: (failure) => setError(errMsg(failure) || SAVE_FAILED) }, async () => {
      await write(api.updateProfile(bodyOf(form)));
      notify("Profil Güncellendi", "Profil bilgileriniz kaydedildi.");
      // Reached only when the write succeeded, so a failed save leaves the user here with the
      // edits intact.
      exit.back(paths.profile);
    });
  }

  return {
    user,
    form,
    error,
    tries,
    avatar,
    isSaving: saving.busy,
    /** A save leaves the screen, so it waits for the outcome of a change of picture. */
    isLocked: saving.busy || avatar.isBusy,
    choose,
    type,
    handleSave,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
