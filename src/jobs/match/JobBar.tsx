/*
 * Draws the strip that floats over the screens while a match job runs, and works out how much room
 * a screen should leave for it. JobBar shows the job it is given and passes a press back, so it
 * holds no state. useJobBarRoom reads the agreements itself, so a screen can ask for the room
 * without knowing whether the strip is drawn at that moment.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Agreement } from "@/contracts";
import { useApp } from "@/state";
import { common, radius, shadow, size, space, T, Touchable, useFrameGap } from "@/ui";
import { MATCH_COLORS } from "./colors";
import { barText, isMatchJob } from "./rules";

const ABOVE_TAB_BAR = 76;
/**
 * The top of a bar of minimum height plus a gap of space[3], leaving out the bottom inset that
 * JobBar adds to its own position.
 */
const REACH = ABOVE_TAB_BAR + size.touchMin + space[3];

/** What the bar takes from the screens. It stays while a sheet replaces the bar, so nothing jumps. */
export function useJobBarRoom(): number {
  const { agreements } = useApp();
  const frameGap = useFrameGap();
  // The frame gap counts towards the room, so only the rest is returned: none once the gap reaches
  // REACH, and never a negative number.
  return agreements.some(isMatchJob) ? Math.max(0, REACH - frameGap) : 0;
}

export function JobBar({
  job,
  others,
  onPress,
}: {
  job: Agreement;
  others: number;
  onPress(): void;
}) {
  const { bottom } = useSafeAreaInsets();
  const { orange, navy, white } = MATCH_COLORS;

  return (
    <View style={[styles.dock, { bottom: ABOVE_TAB_BAR + bottom }]}>
      <Touchable
        aria-label="İştesin, iş kartını aç"
        onPress={onPress}
        style={[styles.bar, { backgroundColor: job.my_role === "provider" ? orange : navy }]}
      >
        <T color={white} numberOfLines={1} style={[common.fill, common.bold]}>
          {barText(job)}
        </T>
        {others > 0 && (
          <T color={white} style={common.bold}>
            +{others}
          </T>
        )}
        <T color={white} style={common.bold}>
          ▴
        </T>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: "absolute",
    left: 10,
    right: 10,
    alignItems: "center",
    pointerEvents: "box-none",
  },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    width: "100%",
    maxWidth: 520,
    minHeight: size.touchMin,
    paddingHorizontal: space[4],
    borderRadius: radius.lg,
    ...shadow(3),
  },
});
