/*
 * Draws the top of the seeker's screen: a button to driver mode, the theme switch and the bell,
 * with the layer switch and filters below. Mode and theme changes go to the app state, while the
 * filter props pass through untouched. DayColors wraps it all, so the parts inside that read the
 * palette get the day colours even at night.
 */
import { StyleSheet, View } from "react-native";
import { useApp } from "@/state";
import {
  color,
  common,
  DayColors,
  FilterBar,
  Icon,
  IconButton,
  MapLayerSwitchBar,
  NotificationBell,
  ROLE_THEME,
  Row,
  radius,
  space,
  T,
  Touchable,
} from "@/ui";
import type { MapHome } from "../useMapHome";

type PanelProps = Pick<MapHome, "filters" | "layerSwitch">;

/**
 * Taken from the constant theme rather than the palette hook, because the styles below are built
 * outside any component.
 */
const { vehicle } = ROLE_THEME;

/**
 * Keyed by the current mode, with the icon of the one a press leads to: the moon by day, the sun
 * by night. These are the header's own colours that still change with the mode.
 */
const THEME_SWITCH = {
  day: { icon: "moon", ink: color.text.secondary, ground: color.surface.muted },
  night: { icon: "sunny", ink: "#fde047", ground: color.text.primary },
} as const;

/** White by day and by night. */
export function SeekerHeader(panel: PanelProps) {
  const { themeMode, toggleThemeMode, setUserMode } = useApp();
  const { icon, ink, ground } = THEME_SWITCH[themeMode];

  return (
    <DayColors>
      <View style={styles.header}>
        <Row gap={6}>
          <Touchable hitSlop={6} onPress={() => setUserMode("driver")} style={styles.driverMode}>
            <Icon name="car-sport" size={18} color={vehicle.main} />
            <T v="small" color={vehicle.dark} style={common.bold}>
              Şoför Moduna Geç
            </T>
          </Touchable>
          <IconButton
            testID="btn-toggle-theme-seeker"
            label="Gündüz veya Gece Temasına Geç"
            icon={icon}
            size={18}
            color={ink}
            hitSlop={6}
            onPress={toggleThemeMode}
            style={[styles.themeSwitch, { backgroundColor: ground }]}
          />
          <NotificationBell />
        </Row>
        <MapListPanel {...panel} />
      </View>
    </DayColors>
  );
}

/**
 * Being rendered inside DayColors, it needs no colours of its own.
 */
function MapListPanel({ filters, layerSwitch }: PanelProps) {
  return (
    <>
      <MapLayerSwitchBar {...layerSwitch} />
      <FilterBar {...filters} />
    </>
  );
}

/**
 * The automatic right margin on driverMode takes up the free width and pushes the theme switch and
 * the bell to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    gap: 6,
    paddingTop: 6,
    paddingBottom: space[2],
    paddingHorizontal: space[3],
    backgroundColor: color.surface.bg,
    borderBottomWidth: 1,
    borderColor: color.border.default,
  },
  driverMode: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 34,
    marginRight: "auto",
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderRadius: radius.pill,
    borderColor: vehicle.border,
    backgroundColor: vehicle.soft,
  },
  themeSwitch: { width: 34, height: 34, borderRadius: 17 },
});
