/*
 * Frames a topic in a bottom sheet that covers the whole window and scrolls its content. Closing
 * the sheet and pressing "Sonra" both call onLater, so leaving always means putting the topic off.
 * A tap on the backdrop is switched off as a way out, so a stray touch does not postpone a
 * question.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { BottomSheet, common, DayColors, ScrollArea, space, T, Touchable } from "@/ui";
import { MATCH_COLORS } from "./colors";

export function Sheet({ onLater, children }: { onLater(): void; children: ReactNode }) {
  return (
    <DayColors>
      <BottomSheet
        testID="match-sheet"
        label="Eşleşme"
        overWholeWindow
        closesOnBackdrop={false}
        backdropColor={MATCH_COLORS.backdrop}
        onClose={onLater}
        style={styles.panel}
      >
        <View style={styles.grabBar} />
        <Touchable aria-label="Sonra" hitSlop={12} onPress={onLater} style={styles.later}>
          <T color={MATCH_COLORS.grey} style={common.bold}>
            Sonra ✕
          </T>
        </Touchable>
        <ScrollArea contentContainerStyle={styles.content}>{children}</ScrollArea>
      </BottomSheet>
    </DayColors>
  );
}

/**
 * The height limit leaves a strip of backdrop visible, and longer content scrolls beneath the
 * fixed "Sonra" button.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: "88%", gap: space[1], paddingTop: space[2] },
  grabBar: {
    alignSelf: "center",
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: MATCH_COLORS.line,
  },
  later: { alignSelf: "flex-end", padding: space[2] },
  content: { gap: space[3] },
});
