/*
 * Holds the state of the deletion dialog and runs the request behind it.
 */
import { useState } from "react";
import { api } from "@/client";
import { useApp } from "@/state";
import { errMsg, notify, useAction } from "@/ui";

export function useAccountDeletion() {
  const { logout } = useApp();
  /** Held while the dialog is open. */
  const [dialog, setDialog] = useState<{ error?: string }>();
  const { run, busy } = useAction();

  function failure(error: unknown) {
    setDialog({ error: errMsg(error) });
    notify("Hesap silinemedi", errMsg(error));
  }

  // The empty object clears the error of an earlier try but keeps the dialog open. Logout comes
  // after the awaited request, so a failed deletion leaves the user signed in.
  function confirm() {
    setDialog({});
    run({ failure }, async () => {
      await api.deleteAccount();
      setDialog(undefined);
      logout({ accountDeleted: true });
      notify(
        "Hesabınız silindi",
        "Kişisel bilgileriniz silindi. İsterseniz aynı numarayla yeniden kayıt olabilirsiniz.",
      );
    });
  }

  // The dialog stays while the request runs, so a failure has a place to show.
  function close() {
    if (!busy) setDialog(undefined);
  }

  return { dialog, isDeleting: busy, open: () => setDialog({}), close, confirm };
}
