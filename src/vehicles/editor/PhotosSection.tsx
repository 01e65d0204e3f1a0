/*
 * Shows the three photo slots of a vehicle and the dialog that belongs to the tapped one. A tap
 * goes to usePhotoSlots, which opens a menu for a filled slot or the picker for an empty one. The
 * hook owns both the photos and the dialog, so this component keeps no state of its own.
 */
import { StyleSheet } from "react-native";
import type { Vehicle } from "@/contracts";
import { Button, color, Dialog, font, Row, radius, Section, T, TitleRow } from "@/ui";
import { PhotoSlot } from "../form/PhotoSlot";
import { PHOTO_SLOT_LABELS, PHOTO_SLOTS } from "../form/tables";
import { ImagePickerModal } from "../photos";
import { usePhotoSlots } from "./usePhotoSlots";

export function PhotosSection({ vehicle }: { vehicle: Vehicle }) {
  const { photos, dialog, isBusy, setDialog, tapSlot, handleSelectSource, handleRemoveSlotPhoto } =
    usePhotoSlots(vehicle);
  const close = () => setDialog(undefined);
  // Both dialogs use this title. Slot 0 gives "Dış Fotoğrafı", to which the picker adds " Ekle".
  // With no dialog open it is not shown.
  const title = dialog ? `${PHOTO_SLOT_LABELS[dialog.slot]} Fotoğrafı` : "";

  // "Fotoğrafı Değiştir" keeps the slot and only changes the dialog's kind, so the picker takes
  // the menu's place for the same photo. Removal closes the menu inside the hook.
  return (
    <Section title="Araç Fotoğrafları">
      <Row>
        {PHOTO_SLOTS.map((slot) => (
          <PhotoSlot
            key={slot}
            testID={`photo-slot-${slot}`}
            slot={slot}
            uri={photos[slot]?.url}
            busy={isBusy(slot)}
            onPress={() => tapSlot(slot)}
          >
            <T color={color.text.inverse} style={styles.strip}>
              {PHOTO_SLOT_LABELS[slot]} ✓
            </T>
          </PhotoSlot>
        ))}
      </Row>
      {dialog?.kind === "menu" && (
        <Dialog label={title} onClose={close}>
          <TitleRow title={title} />
          <Button
            title="Fotoğrafı Değiştir"
            icon="swap-horizontal"
            variant="secondary"
            onPress={() => setDialog({ ...dialog, kind: "picker" })}
          />
          <Button
            title="Fotoğrafı Kaldır"
            icon="trash-outline"
            variant="danger"
            onPress={() => handleRemoveSlotPhoto(dialog.slot)}
          />
          <Button title="Vazgeç" variant="ghost" onPress={close} />
        </Dialog>
      )}
      {dialog?.kind === "picker" && (
        <ImagePickerModal
          title={`${title} Ekle`}
          onClose={close}
          onSelect={(source) => handleSelectSource(dialog.slot, source)}
        />
      )}
    </Section>
  );
}

/**
 * The strip lies over the slot's touchable, so it must let taps through, or the bottom of a filled
 * slot would not react. Its offsets of 2 match the slot's border width, and its corners are
 * rounded by 2 less to follow the inside of that border.
 */
const styles = StyleSheet.create({
  strip: {
    position: "absolute",
    left: 2,
    right: 2,
    bottom: 2,
    paddingVertical: 2,
    borderBottomLeftRadius: radius.md - 2,
    borderBottomRightRadius: radius.md - 2,
    backgroundColor: color.surface.onPhoto,
    textAlign: "center",
    fontSize: font.size.xs,
    fontWeight: font.weight.bold,
    pointerEvents: "none",
  },
});
