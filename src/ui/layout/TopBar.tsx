/*
 * Lays out a bar in three parts, a back control, a title and a slot on the right, with an optional
 * block beneath on the same ground. The bar, the chevron and the back text take their colours from
 * the palette, and the pressing is left to `Touchable`.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Icon, type IconName } from "../kit/Icon";
import { T } from "../kit/T";
import { Touchable } from "../kit/Touchable";
import { usePalette } from "../palette";
import { space } from "../tokens";
import { common } from "./common";
import { Row } from "./Row";

interface TopBarProps {
  title: string;
  onBack(): void;
  backIcon?: IconName;
  /** Names the screen behind, beside the chevron. */
  backText?: string;
  /**
   * The back control's spoken name, which is used even when `backText` shows other words.
   */
  backLabel?: string;
  backTestID?: string;
  right?: ReactNode;
  /** Lies under the title, on the bar's ground. */
  children?: ReactNode;
}

/** A top bar in the theme's colours with a centred title; `Header` is the plain white one. */
export function TopBar({
  title,
  onBack,
  backIcon = "chevron-back",
  backText,
  backLabel = "Geri",
  backTestID,
  right,
  children,
}: TopBarProps) {
  const { card, border, accent } = usePalette();
  return (
    <View style={[styles.bar, { backgroundColor: card, borderColor: border }]}>
      <Row gap={0} style={styles.line}>
        <View style={styles.side}>
          <Touchable
            testID={backTestID}
            aria-label={backLabel}
            hitSlop={10}
            onPress={onBack}
            style={styles.back}
          >
            <Icon name={backIcon} size={24} color={accent} />
            {backText ? (
              <T v="small" color={accent} style={common.bold}>
                {backText}
              </T>
            ) : null}
          </Touchable>
        </View>
        <T role="heading" numberOfLines={1} style={[common.heavy, common.shrink]}>
          {title}
        </T>
        <View style={[styles.side, styles.end]}>{right}</View>
      </Row>
      {children && <View style={styles.below}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space[3], borderBottomWidth: 1 },
  line: { height: 56 },
  side: { flexGrow: 1, flexBasis: 76, flexDirection: "row" },
  end: { justifyContent: "flex-end" },
  back: { flexDirection: "row", alignItems: "center", minHeight: 40 },
  below: { gap: space[2], paddingBottom: space[3] },
});
