/*
 * Holds three rows of the settings page, each an InfoRow with its control at the right end. The
 * notification and help rows draw what their props say, while the theme row reads and toggles the
 * app's theme itself.
 */
import { StyleSheet, Switch } from "react-native";
import { paths, pushRoute, useApp } from "@/state";
import { Badge, Button, color, common, Row, T, Touchable, usePalette } from "@/ui";
import { Chevron, InfoRow } from "../shared/InfoRow";

/** A browser's switch has a colour of its own for the thumb while it is on. */
const THUMB = { thumbColor: color.surface.bg, activeThumbColor: color.surface.bg };

/**
 * The switch is controlled: it shows isOn, and the new value that it passes to onToggle is
 * ignored, so the owner of the state decides what comes next. While on, the icon colour is
 * undefined and InfoRow falls back to the accent.
 */
export function NotificationsRow({ isOn, onToggle }: { isOn: boolean; onToggle(): void }) {
  const { borderStrong } = usePalette();
  return (
    <InfoRow
      icon={isOn ? "notifications" : "notifications-off-outline"}
      iconColor={isOn ? undefined : color.text.muted}
      title="Bildirimler"
      line={isOn ? "Yeni iş uyarıları açık" : "Bildirimler kapalı"}
    >
      <Row>
        <T v="small" style={common.bold}>
          {isOn ? "Açık" : "Kapalı"}
        </T>
        <Switch
          aria-label="Bildirimler açık veya kapalı"
          value={isOn}
          onValueChange={onToggle}
          trackColor={{ false: borderStrong, true: color.status.available }}
          {...THUMB}
        />
      </Row>
    </InfoRow>
  );
}

/**
 * Comparing with 0 matters for the badge: a bare count of 0 would be rendered as text outside a
 * text element, which React Native rejects.
 */
export function HelpRow({ disputeCount }: { disputeCount: number }) {
  return (
    <Touchable
      aria-label="Yardım ve itirazlarım sayfasına git"
      onPress={() => pushRoute(paths.help())}
    >
      <InfoRow
        icon="help-buoy-outline"
        title="Yardım ve itirazlarım"
        line={disputeCount > 0 ? `${disputeCount} bekleyen başvuru` : "Destek ve plaka itirazı"}
      >
        {disputeCount > 0 && (
          <Badge tone="amber" label={String(disputeCount)} style={styles.badge} />
        )}
        <Chevron />
      </InfoRow>
    </Touchable>
  );
}

/**
 * The name and line describe the theme in use, while the icon and action stand for the one a press
 * leads to: in "day" the row shows a moon and "Gece Yap". The keys must match the values of
 * themeMode.
 */
const THEME_ROWS = {
  day: { icon: "moon", name: "Gündüz", line: "Aydınlık tema açık", action: "Gece Yap" },
  night: { icon: "sunny", name: "Gece", line: "Karanlık tema açık", action: "Gündüz Yap" },
} as const;

export function ThemeRow() {
  const { themeMode, toggleThemeMode } = useApp();
  const { icon, name, line, action } = THEME_ROWS[themeMode];
  return (
    <InfoRow icon={icon} title={`Görünüm: ${name}`} line={line}>
      <Button
        testID="btn-toggle-theme"
        aria-label="Görünüm Modunu Değiştir"
        title={action}
        size="sm"
        onPress={toggleThemeMode}
      />
    </InfoRow>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: "center" },
});
