/*
 * Shows the region selected on the map and lets the user change its radius or remove it. It holds
 * no copy of the region: a tap goes out through a callback, and the marked option and closing
 * sentence change when the region comes back with a new radius.
 */
import { StyleSheet, View } from "react-native";
import {
  bareRegionName,
  common,
  Icon,
  Option,
  Panel,
  Row,
  space,
  T,
  TextButton,
  usePalette,
} from "@/ui";
import { RADII_KM, type RadiusKm, type RegionChoice } from "./choices";

interface SelectedRegionProps {
  region: RegionChoice;
  /**
   * Carries no id, so the page must apply the radius to the region it holds as selected. onRemove
   * does name its region, as the same handler also serves the chips of regions that are not
   * selected.
   */
  onResize(radiusKm: RadiusKm): void;
  onRemove(id: string): void;
}

export function SelectedRegion({ region, onResize, onRemove }: SelectedRegionProps) {
  const { accent, danger } = usePalette();
  // The full name is the heading, while the closing sentence passes it through bareRegionName
  // before adding the radius itself.
  const { id, name, radiusKm } = region;

  return (
    <Panel style={styles.panel}>
      <Row>
        <Icon name="location" color={accent} />
        <T v="h2" style={common.fill}>
          {name}
        </T>
        <TextButton
          title="✕ Kaldır"
          aria-label="Bu bölgeyi kaldır"
          color={danger.dark}
          onPress={() => onRemove(id)}
        />
      </Row>
      <View>
        <T v="label">Bildirim Dairesi Çapı:</T>
        <Row role="radiogroup" aria-label="Bildirim dairesi">
          {RADII_KM.map((km) => (
            <Option
              key={km}
              theme="vehicle"
              aria-label={`${km} km yarıçap`}
              chosen={km === radiusKm}
              onPress={() => onResize(km)}
              style={common.fill}
            >
              <T style={common.bold}>{`${km} km`}</T>
            </Option>
          ))}
        </Row>
      </View>
      <T v="small">{`📍 ${bareRegionName(name)} merkezli ${radiusKm} km daire alanı belirlendi.`}</T>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space[2], paddingTop: space[1] },
});
