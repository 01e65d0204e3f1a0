/*
 * Draws three pills as a radio group for choosing what the map shows. The caller owns the
 * selection: a press reports the pill's layer through `onChange`, even for the pill already
 * selected, and the look changes once `value` does. A selected pill is filled with its main colour
 * under inverse text, while the others take the soft fill and the dark text.
 */
import { StyleSheet } from "react-native";
import type { MapLayer } from "@/state";
import { Icon, type IconName } from "../kit/Icon";
import { T } from "../kit/T";
import { Touchable } from "../kit/Touchable";
import { Row } from "../layout/Row";
import { usePalette } from "../palette";
import { ROLE_THEME } from "../themes";
import { color, font, radius, space } from "../tokens";

interface MapLayerSwitchBarProps {
  value: MapLayer;
  onChange(layer: MapLayer): void;
  vehicleCount: number;
  jobCount: number;
}

interface Pill {
  layer: MapLayer;
  label: string;
  /**
   * The pill's share of the row's width. The three add up to 3.5, so 350 points left after the
   * gaps split into 120, 135 and 95, the most going to the longest label.
   */
  flex: number;
  colors: { main: string; soft: string; dark: string; icon?: IconName };
}

/**
 * Has no `icon`, so the pill for "all" shows text alone.
 */
const PLAIN = { main: color.text.primary, soft: color.surface.bg, dark: color.text.primary };

export function MapLayerSwitchBar({
  value,
  onChange,
  vehicleCount,
  jobCount,
}: MapLayerSwitchBarProps) {
  const { isNight } = usePalette();
  // Built on each render because the labels carry live counts: 4 vehicles and 7 jobs read 4, 7 and
  // 11 on their pills.
  const pills: Pill[] = [
    { layer: "jobs", label: `İşler (${jobCount})`, flex: 1.2, colors: ROLE_THEME.job },
    {
      layer: "vehicles",
      label: `Boş Araç (${vehicleCount})`,
      flex: 1.35,
      colors: ROLE_THEME.vehicle,
    },
    { layer: "all", label: `Tümü (${vehicleCount + jobCount})`, flex: 0.95, colors: PLAIN },
  ];

  return (
    <Row role="radiogroup" aria-label="Görünüm Katmanı" gap={6}>
      {pills.map(({ layer, label, flex, colors: { main, soft, dark, icon } }) => {
        const isSelected = layer === value;
        // Without a light outline, the dark pill would vanish into a dark ground.
        const borderColor =
          layer === "all" && (!isSelected || isNight) ? color.border.strong : main;
        return (
          <Touchable
            key={layer}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onChange(layer)}
            style={[styles.pill, { flex, borderColor, backgroundColor: isSelected ? main : soft }]}
          >
            {icon && <Icon name={icon} size={15} color={isSelected ? color.text.inverse : main} />}
            <T
              numberOfLines={1}
              color={isSelected ? color.text.inverse : dark}
              style={styles.label}
            >
              {label}
            </T>
          </Touchable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space[1],
    height: 38,
    borderWidth: 1.5,
    borderRadius: radius.pill,
  },
  label: { flexShrink: 1, fontSize: font.size.xs, fontWeight: "800" },
});
