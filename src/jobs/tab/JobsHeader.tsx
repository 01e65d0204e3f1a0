/*
 * Draws the bar above the jobs list, with the title, a reload button, the notification bell and
 * the way to a new request. Loading is left to the parent: the bar shows the state it is given and
 * reports a press. A new request goes through requireAuth, which receives the navigation as a
 * callback.
 */
import { StyleSheet, View } from "react-native";
import { paths, pushRoute, useApp } from "@/state";
import {
  Button,
  common,
  hhmm,
  Icon,
  IconTile,
  NotificationBell,
  Row,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";

interface JobsHeaderProps {
  /**
   * While this is undefined the button reads "--:--" instead of a time.
   */
  loadedAt?: number;
  /**
   * Disables and dims the reload button, so a second press cannot start another load meanwhile.
   */
  refreshing: boolean;
  onRefresh(): void;
}

export function JobsHeader({ loadedAt, refreshing, onRefresh }: JobsHeaderProps) {
  const { requireAuth } = useApp();
  const { card, border, textSecondary } = usePalette();

  return (
    <Row gap={6} style={[styles.header, { backgroundColor: card, borderColor: border }]}>
      <IconTile theme="job" filled size={36} />
      <View style={common.fill}>
        <T v="h2" role="heading" style={common.heavy}>
          İşler
        </T>
        <T v="small" style={styles.tiny}>
          Ara, anlaş, yola çık
        </T>
      </View>
      <Touchable
        aria-label="Listeyi yenile"
        disabled={refreshing}
        hitSlop={6}
        onPress={onRefresh}
        style={[styles.refresh, refreshing && styles.dimmed]}
      >
        <T v="small" style={[common.bold, styles.tiny]}>
          {loadedAt ? hhmm(loadedAt) : "--:--"}
        </T>
        <Icon name="refresh" size={18} color={textSecondary} />
      </Touchable>
      <NotificationBell />
      <Button
        testID="btn-yeni-talep"
        title="+ İş Bırak"
        icon="add-circle"
        size="sm"
        style={styles.add}
        onPress={() => requireAuth(() => pushRoute(paths.newRequest))}
      />
    </Row>
  );
}

/**
 * The reload button is at least 32 wide, and its hitSlop of 6 on either side makes that 44 to the
 * touch.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderBottomWidth: 1,
  },
  tiny: { fontSize: 11 },
  refresh: { alignItems: "center", minWidth: 32 },
  dimmed: { opacity: 0.4 },
  add: { gap: space[1], paddingHorizontal: space[2] },
});
