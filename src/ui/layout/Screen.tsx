import { type ReactNode, use } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { usePalette } from "../palette";
import { color, size, space } from "../tokens";
import { BarRoom, EndRoom } from "./barRoom";
import { common } from "./common";
import { ScrollArea, type ScrollAreaProps } from "./ScrollArea";

interface ScreenProps {
  header?: ReactNode;
  /** Stays in view below the content, and above the keyboard. */
  footer?: ReactNode;
  /** The tab bar already keeps clear of the bottom inset. */
  inTabs?: boolean;
  ground?: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every screen: safe area, ground, top bar, keyboard avoidance, footer, bar room. */
export function Screen({ header, footer, inTabs = false, ground, testID, children }: ScreenProps) {
  const { bg, card, border } = usePalette();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const sides = { paddingLeft: left, paddingRight: right, paddingBottom: inTabs ? 0 : bottom };
  const room = Math.max(0, use(BarRoom) - (inTabs ? size.bottomNavHeight : 0));
  // What is fixed to the bottom must stand above the bar; a lone list can scroll clear of it.
  const isRaised = inTabs || Boolean(footer);

  return (
    <View testID={testID} style={[common.fill, sides, { backgroundColor: ground ?? bg }]}>
      <View style={[styles.statusBar, { height: top }]} />
      {header}
      {/* An edge-to-edge window is not resized for the keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={common.fill}>
        <View style={common.fill}>
          <EndRoom value={isRaised ? 0 : room}>{children}</EndRoom>
        </View>
        {footer && (
          <View style={[styles.footer, { backgroundColor: card, borderColor: border }]}>
            {footer}
          </View>
        )}
      </KeyboardAvoidingView>
      {/* Below the keyboard avoidance: a keyboard hides the bar, and takes its room. */}
      {isRaised && room > 0 && <View style={{ height: room, backgroundColor: card }} />}
    </View>
  );
}

interface ScrollBodyProps extends ScrollAreaProps {
  /** Centres a narrower column on a tablet. */
  maxWidth?: number;
}

/** A screen's scrolling column. A tap on a button works at once, also while the keyboard is up. */
export function ScrollBody({ maxWidth, contentContainerStyle, ...scroll }: ScrollBodyProps) {
  const room = use(EndRoom);
  return (
    <ScrollArea
      covered={room}
      keyboardShouldPersistTaps="handled"
      {...scroll}
      contentContainerStyle={[
        styles.body,
        { maxWidth, paddingBottom: space[8] + room },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // The status bar's icons are always light.
  statusBar: { backgroundColor: color.text.primary },
  body: {
    width: "100%",
    alignSelf: "center",
    gap: space[4],
    padding: space[4],
  },
  footer: {
    gap: space[2],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderTopWidth: 1,
  },
});
