import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { color } from "../tokens";
import { common } from "./common";
import { Frame } from "./Frame";
import { Reveal } from "./ScrollArea";

export interface OverlayProps {
  /** Its name for a screen reader. */
  label: string;
  /** The system's back action, and a press on the backdrop unless that is switched off. */
  onClose(): void;
  closesOnBackdrop?: boolean;
  backdropColor?: string;
  /** On a wide window, lie over all of it rather than inside the phone frame. */
  overWholeWindow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What a dialog and a sheet share. It shows for as long as it is rendered. */
export function Overlay({
  label,
  onClose,
  closesOnBackdrop = true,
  backdropColor,
  overWholeWindow,
  style,
  children,
}: OverlayProps) {
  const layer = (
    <KeyboardAvoidingView
      behavior="padding"
      style={[common.fill, { backgroundColor: backdropColor ?? color.surface.overlay }]}
    >
      {closesOnBackdrop && (
        <Pressable
          role="button"
          aria-label="Pencereden çık"
          onPress={onClose}
          style={styles.backdrop}
        />
      )}
      <View style={[styles.content, style]}>
        <Reveal value={undefined}>{children}</Reveal>
      </View>
    </KeyboardAvoidingView>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      aria-label={label}
      onRequestClose={onClose}
    >
      {overWholeWindow ? layer : <Frame unseen>{layer}</Frame>}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: "absolute", inset: 0, outlineStyle: "solid", outlineWidth: 0 },
  content: { flex: 1, alignItems: "center", pointerEvents: "box-none" },
});
