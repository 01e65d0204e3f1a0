/*
 * Draws one square photo slot in one of three states: a spinner while busy, the photo, or an
 * invitation to add one. Being busy comes before the other two, so a filled slot hides its photo
 * and its overlay during a change.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { common, Icon, radius, Spinner, T, Touchable, usePalette } from "@/ui";
import { PHOTO_SLOT_LABELS, type Slot } from "./tables";

interface PhotoSlotProps {
  slot: Slot;
  /**
   * Undefined, null and an empty string all mean an empty slot.
   */
  uri?: string | null;
  busy?: boolean;
  testID: string;
  onPress(): void;
  /** Drawn over a filled slot. */
  children?: ReactNode;
}

export function PhotoSlot({ slot, uri, busy, testID, onPress, children }: PhotoSlotProps) {
  const { bg, borderStrong, accent, textSecondary, role } = usePalette();
  const label = PHOTO_SLOT_LABELS[slot];
  // A filled slot has a solid border in the vehicle colour, an empty one a dashed border.
  const outline = uri
    ? { borderColor: role.vehicle.main }
    : [styles.dashed, { borderColor: borderStrong }];

  // The overlay is a sibling of the touchable and drawn after it, so it lies on top. An overlay
  // that should not catch taps must let them through itself.
  return (
    <View style={styles.square}>
      <Touchable
        testID={testID}
        aria-label={`${label} fotoğrafı`}
        disabled={busy}
        onPress={onPress}
        style={[styles.face, outline, { backgroundColor: bg }]}
      >
        {busy && <Spinner />}
        {!busy && uri ? (
          <Image
            source={{ uri }}
            accessibilityLabel=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {!busy && !uri && (
          <>
            <Icon name="camera-outline" size={26} color={textSecondary} />
            <T style={common.bold}>{label}</T>
            <T v="small" color={accent}>
              ＋ Ekle
            </T>
          </>
        )}
      </Touchable>
      {!busy && uri ? children : null}
    </View>
  );
}

/**
 * The photo fills the face absolutely, so `overflow` has to clip it to the rounded corners. The
 * fixed height keeps slots level whatever they show.
 */
const styles = StyleSheet.create({
  square: { flex: 1, height: 104 },
  face: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderWidth: 2,
    borderRadius: radius.md,
  },
  dashed: { borderStyle: "dashed" },
});
