import type { ReactNode, Ref } from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { usePalette } from "../palette";
import { color, space } from "../tokens";
import { common } from "./common";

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

/** The frame of every screen: safe area, ground, top bar, keyboard avoidance and footer. */
export function Screen({ header, footer, inTabs = false, ground, testID, children }: ScreenProps) {
  const { bg, card, border } = usePalette();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const sides = { paddingLeft: left, paddingRight: right, paddingBottom: inTabs ? 0 : bottom };

  return (
    <View testID={testID} style={[common.fill, sides, { backgroundColor: ground ?? bg }]}>
      <View style={[styles.statusBar, { height: top }]} />
      {header}
      {/* An edge-to-edge window is not resized for the keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={common.fill}>
        <View style={common.fill}>{children}</View>
        {footer && (
          <View style={[styles.footer, { backgroundColor: card, borderColor: border }]}>
            {footer}
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

interface ScrollBodyProps extends ScrollViewProps {
  /** Centres a narrower column on a tablet. */
  maxWidth?: number;
  ref?: Ref<ScrollViewInstance>;
}

/** A screen's scrolling column. A tap on a button works at once, also while the keyboard is up. */
export function ScrollBody({ maxWidth, contentContainerStyle, ...scroll }: ScrollBodyProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...scroll}
      contentContainerStyle={[styles.body, { maxWidth }, contentContainerStyle]}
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
    paddingBottom: space[8],
  },
  footer: {
    gap: space[2],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderTopWidth: 1,
  },
});
