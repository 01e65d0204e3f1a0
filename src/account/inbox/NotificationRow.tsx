/*
 * Draws one notification as a touchable row with a dot, an icon, texts and a chevron. The
 * functions in ./rules decide what the notification means, and this code turns their answers into
 * colours and weights. A press hands the item back to the list's handler, so the row itself marks
 * nothing as read and opens nothing.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import type { Notification } from "@/contracts";
import { useClock } from "@/state";
import {
  common,
  font,
  formatNotificationTime,
  Icon,
  Row,
  radius,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { hasChevron, iconOf, isUnread } from "./rules";

interface NotificationRowProps {
  /**
   * The memo compares this by identity. A change has to arrive as a new object, as asRead makes
   * one; an edit in place would not show.
   */
  item: Notification;
  /**
   * Receives the row's own item, so one handler can serve all rows.
   */
  onPress(item: Notification): void;
}

/** Memoised, because the list asks for every mounted row again whenever one of them changes. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: NotificationRowProps) {
  const palette = usePalette();
  const { isNight, bg, card, border, role, textSecondary } = palette;
  // The text depends on the current time as well as on the item, so it goes through useClock and
  // can change while the props stay the same. Without a created_at nothing is formatted.
  const time = useClock((now) => item.created_at && formatNotificationTime(item.created_at, now));
  const unread = isUnread(item);
  // An unread row takes the bright ground. By day that is bg and by night it is card, so the pair
  // swaps.
  const [bright, faint] = isNight ? [card, bg] : [bg, card];
  const look = unread
    ? { ground: bright, tile: role.brand.soft, icon: palette.accent, body: palette.textPrimary }
    : { ground: faint, tile: palette.surfaceMuted, icon: textSecondary, body: textSecondary };

  // The label speaks the read state, because the dot, the colours and the weight show it by sight
  // alone.
  return (
    <Touchable
      aria-label={`${item.title}, ${unread ? "Okunmamış" : "Okunmuş"}`}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: look.ground, borderColor: border }]}
    >
      <View style={[styles.dot, unread && { backgroundColor: role.vehicle.main }]} />
      <View style={[styles.tile, { backgroundColor: look.tile }]}>
        <Icon name={iconOf(item)} color={look.icon} />
      </View>
      <View style={styles.texts}>
        <Row>
          <T numberOfLines={1} style={[common.fill, unread ? styles.extraBold : styles.semibold]}>
            {item.title}
          </T>
          <T v="small" style={styles.time}>
            {time}
          </T>
        </Row>
        <T v="small" numberOfLines={2} color={look.body} style={unread && styles.semibold}>
          {item.body}
        </T>
      </View>
      <View style={styles.end}>
        {hasChevron(item) && <Icon name="chevron-forward" size={16} color={textSecondary} />}
      </View>
    </Touchable>
  );
});

/**
 * The dot and the end column have fixed widths and are rendered even when they show nothing, so
 * the texts line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, gap: 2, marginLeft: space[1] },
  extraBold: { fontWeight: "800" },
  semibold: { fontWeight: font.weight.semibold },
  time: { fontSize: font.size.xs },
  end: { width: 16 },
});
