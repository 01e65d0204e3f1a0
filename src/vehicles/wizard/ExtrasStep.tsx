/*
 * Shows the wizard's last step, where features and photos can be added. Neither is required for
 * saving. Answers live in the wizard's draft and change through its callbacks, while this
 * component remembers only which photo slot has the picker open.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { color, IconButton, Row, Section } from "@/ui";
import { FeaturesSection } from "../form/FeaturesSection";
import { PhotoSlot } from "../form/PhotoSlot";
import { PHOTO_SLOT_LABELS, PHOTO_SLOTS, type Slot } from "../form/tables";
import { ImagePickerModal } from "../photos";
import type { Wizard } from "./useWizard";

/**
 * The button inside each PhotoSlot clears the slot by setting its photo to undefined, and
 * uploadPhotos later skips such a slot.
 */
export function ExtrasStep({ draft, change, setPhoto, handlePickPhoto }: Wizard) {
  // Undefined means that the picker is closed.
  const [activeSlot, setActiveSlot] = useState<Slot>();

  // The picker's onSelect holds the slot of the render it was made in. A picture that arrives late
  // therefore still goes to the slot it was picked for, even if the picker has closed or moved to
  // another slot meanwhile.
  return (
    <>
      <FeaturesSection
        features={draft.features}
        onChange={(features) => change({ features })}
        hint="Aracınızda bulunan özellikleri dokunarak seçin."
        chipTestID="feature-chip-"
      />
      <Section
        title="Araç Fotoğrafları (İsteğe bağlı)"
        hint="Dilerseniz şimdi ekleyebilir veya sonra düzenleyebilirsiniz."
      >
        <Row>
          {PHOTO_SLOTS.map((slot) => (
            <PhotoSlot
              key={slot}
              testID={`new-vehicle-photo-${slot}`}
              slot={slot}
              uri={draft.photos[slot]}
              onPress={() => setActiveSlot(slot)}
            >
              <IconButton
                icon="close"
                label={`${PHOTO_SLOT_LABELS[slot]} fotoğrafını kaldır`}
                size={18}
                color={color.text.inverse}
                onPress={() => setPhoto(slot, undefined)}
                style={styles.remove}
              />
            </PhotoSlot>
          ))}
        </Row>
      </Section>
      {activeSlot !== undefined && (
        <ImagePickerModal
          title={`${PHOTO_SLOT_LABELS[activeSlot]} Fotoğrafı Ekle`}
          onClose={() => setActiveSlot(undefined)}
          onSelect={(source) => handlePickPhoto(activeSlot, source)}
        />
      )}
    </>
  );
}

/**
 * A radius of 13 on a 26 point square makes the button a circle, laid over the corner of the
 * photo.
 */
const styles = StyleSheet.create({
  remove: {
    position: "absolute",
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.surface.onPhoto,
  },
});
