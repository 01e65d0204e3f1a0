import { usePendingAlert } from "@/platform/alert";
import { Button, Dialog, T, TitleRow } from "@/ui";

/** The alert of `notify`, where the platform has no dialog of its own. */
export function AlertDialog() {
  const alert = usePendingAlert();
  if (!alert) return null;

  return (
    <Dialog role="alertdialog" label={alert.title} onClose={alert.dismiss} closesOnBackdrop={false}>
      <TitleRow title={alert.title} />
      <T>{alert.message}</T>
      <Button title="Tamam" onPress={alert.dismiss} />
    </Dialog>
  );
}
