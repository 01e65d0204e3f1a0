/*
 * Draws a bell that shows how many notifications are unread and opens the inbox on a tap.
 */
import { StyleSheet } from "react-native";
import { paths, pushRoute, useApp } from "@/state";
import { Icon } from "../kit/Icon";
import { Touchable, type TouchableProps } from "../kit/Touchable";
import { usePalette } from "../palette";
import { CountBadge } from "../widgets/CountBadge";
import { useNotificationCount } from "./useNotificationCount";

interface NotificationBellProps extends Pick<TouchableProps, "style" | "testID"> {
  color?: string;
  size?: number;
}

export function NotificationBell({
  color,
  size = 22,
  style,
  testID = "btn-bildirim-zili",
}: NotificationBellProps) {
  // For a signed-out user `requireAuth` holds the tap's action back and runs it after the sign-in,
  // so the inbox still opens.
  const { requireAuth } = useApp();
  const { card } = usePalette();
  const { count } = useNotificationCount();

  // The badge stops at "9+" to stay narrow, but the label gives the full number: 12 unread show as
  // "9+" and are announced as 12.
  return (
    <Touchable
      testID={testID}
      aria-label={count > 0 ? `Bildirimler, ${count} okunmamış` : "Bildirimler"}
      hitSlop={8}
      pressedOpacity={0.75}
      onPress={() => requireAuth(() => pushRoute(paths.inbox))}
      style={[styles.bell, style]}
    >
      <Icon
        name={count > 0 ? "notifications" : "notifications-outline"}
        size={size}
        color={color}
      />
      {count > 0 && (
        <CountBadge
          text={count > 9 ? "9+" : String(count)}
          style={[styles.badge, { borderColor: card }]}
          textStyle={styles.count}
        />
      )}
    </Touchable>
  );
}

/**
 * With the `hitSlop` of 8 on each side, the 38-wide circle takes taps across 54.
 */
const styles = StyleSheet.create({
  bell: { width: 38, height: 38, borderRadius: 19, alignItems: "center", justifyContent: "center" },
  badge: { top: 2, right: 2, paddingHorizontal: 2, borderWidth: 1.5 },
  count: { fontSize: 10, fontWeight: "900", lineHeight: 12 },
});
