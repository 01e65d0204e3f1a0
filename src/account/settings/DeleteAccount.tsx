/*
 * Shows the button that starts account deletion and the dialog that confirms it. The state and the
 * request live in useAccountDeletion; this part just draws them.
 */
import { StyleSheet } from "react-native";
import {
  Button,
  common,
  Dialog,
  Icon,
  Notice,
  radius,
  size,
  space,
  T,
  TitleRow,
  Touchable,
  usePalette,
} from "@/ui";
import { useAccountDeletion } from "./useAccountDeletion";

/**
 * Serves as both the dialog's label and its visible title, so the two cannot drift apart.
 */
const QUESTION = "Hesabınızı silmek istiyor musunuz?";

/**
 * The dialog object is the open flag and the error holder in one. An empty object is truthy, so it
 * opens the dialog without a notice, and undefined removes it. While the request runs, the hook's
 * close does nothing, and the cancel button is disabled to match.
 */
export function DeleteAccount() {
  const { danger } = usePalette();
  const { dialog, isDeleting, open, close, confirm } = useAccountDeletion();

  return (
    <>
      <Touchable
        testID="btn-hesap-sil"
        aria-label="Hesabımı sil"
        onPress={open}
        style={[styles.button, { backgroundColor: danger.soft }]}
      >
        <Icon name="trash-outline" color={danger.dark} />
        <T color={danger.dark} style={common.bold}>
          Hesabımı Sil
        </T>
      </Touchable>

      {dialog && (
        <Dialog label={QUESTION} onClose={close} closesOnBackdrop={false}>
          <TitleRow title={QUESTION} />
          <T v="small">
            Profiliniz, araçlarınız ve ilanlarınız kalıcı olarak silinir. Bu işlem geri alınamaz.
          </T>
          {dialog.error ? <Notice tone="danger" icon="alert-circle" text={dialog.error} /> : null}
          <Button
            testID="btn-hesap-sil-onay"
            title="Evet, Hesabımı Kalıcı Olarak Sil"
            variant="danger"
            loading={isDeleting}
            onPress={confirm}
          />
          <Button title="Vazgeç" variant="ghost" disabled={isDeleting} onPress={close} />
        </Dialog>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space[2],
    minHeight: size.touchMin,
    borderRadius: radius.lg,
  },
});
