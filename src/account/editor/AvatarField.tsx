/*
 * Shows the profile picture with the means to change or remove it. The picture and the text button
 * open the same chooser, whose selection goes straight to the avatar's handler and is uploaded
 * without waiting for a save. Everything here is disabled while a save or another picture change
 * is running.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Row, space, TextButton, Touchable, usePalette } from "@/ui";
import { ImagePickerModal } from "@/vehicles/photos";
import { ProfileAvatar } from "../shared/ProfileAvatar";
import type { ProfileEditor } from "./useProfileEditor";

export function AvatarField({ form, avatar, isLocked }: ProfileEditor) {
  const { danger } = usePalette();
  // The chooser is mounted only while this is true. Selecting a source does not reset it here;
  // that is left to onClose.
  const [isChoosing, setChoosing] = useState(false);
  const openChooser = () => setChoosing(true);

  return (
    <View style={styles.field}>
      <Touchable aria-label="Fotoğrafı değiştir" disabled={isLocked} onPress={openChooser}>
        <ProfileAvatar name={form.name} picture={avatar.preview} busy={avatar.isBusy} />
      </Touchable>
      <Row gap={space[5]}>
        <TextButton title="Fotoğrafı değiştir" disabled={isLocked} onPress={openChooser} />
        {avatar.preview !== null && (
          <TextButton
            title="Kaldır"
            aria-label="Fotoğrafı kaldır"
            color={danger.dark}
            disabled={isLocked}
            onPress={avatar.handleRemovePhoto}
          />
        )}
      </Row>
      {isChoosing && (
        <ImagePickerModal
          title="Profil Fotoğrafı"
          onClose={() => setChoosing(false)}
          onSelect={avatar.handleSelectSource}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: "center" },
});
