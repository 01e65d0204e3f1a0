/*
 * Asks whether a photo should come from the library or the camera and reports the choice. It opens
 * neither itself: both source buttons go through select, which closes the dialog and then hands
 * the source to the caller.
 */
import { StyleSheet } from "react-native";
import { Button, Dialog, TitleRow } from "@/ui";
import type { PhotoSource } from "./picking";

interface ImagePickerModalProps {
  title?: string;
  /**
   * Called after a choice as well as on a cancel, so a caller cannot take it as a sign that
   * nothing was chosen.
   */
  onClose(): void;
  onSelect(source: PhotoSource): void;
}

export function ImagePickerModal({
  title = "Fotoğraf Ekle",
  onClose,
  onSelect,
}: ImagePickerModalProps) {
  // Closed first, so that it is gone when the user comes back from the picker or the camera.
  function select(source: PhotoSource) {
    onClose();
    onSelect(source);
  }

  return (
    <Dialog label={title} backdropColor="rgba(0,0,0,0.55)" onClose={onClose} style={styles.card}>
      <TitleRow title={title} />
      <Button
        title="Galeriden Seç"
        icon="images-outline"
        variant="secondary"
        onPress={() => select("library")}
      />
      <Button
        title="Fotoğraf Çek"
        icon="camera-outline"
        variant="secondary"
        onPress={() => select("camera")}
      />
      <Button title="Vazgeç" variant="ghost" onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360 },
});
