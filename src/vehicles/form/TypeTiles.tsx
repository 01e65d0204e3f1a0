/*
 * Lays out vehicle types as a grid of tiles that acts as one radio group. The caller supplies the
 * tiles and the chosen type, and a tap only reports the tile's key.
 */
import { StyleSheet, View } from "react-native";
import type { VehicleClass } from "@/contracts";
import { common, Icon, type IconName, Option, space, T, usePalette } from "@/ui";

export interface TypeTile {
  /**
   * Must be unique among the tiles: it is the React key, the end of the test id and the value
   * passed to `onChoose`.
   */
  key: VehicleClass;
  title: string;
  subtitle: string;
  icon: IconName;
}

interface TypeTilesProps {
  tiles: readonly TypeTile[];
  chosen: VehicleClass;
  onChoose(type: VehicleClass): void;
  /** Each tile's test id is this and its key. */
  tileTestID: string;
}

export function TypeTiles({ tiles, chosen, onChoose, tileTestID }: TypeTilesProps) {
  const { accent, textSecondary } = usePalette();
  return (
    <View role="radiogroup" aria-label="Araç Tipi" style={styles.grid}>
      {tiles.map(({ key, title, subtitle, icon }) => (
        <Option
          key={key}
          testID={tileTestID + key}
          aria-label={title}
          chosen={key === chosen}
          onPress={() => onChoose(key)}
          style={styles.tile}
        >
          <Icon name={icon} size={32} color={key === chosen ? accent : textSecondary} />
          <T style={[common.bold, common.centred]}>{title}</T>
          <T v="small">{subtitle}</T>
        </Option>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row, and the remaining 4% becomes the gap between them. The editor's
 * five tiles thus make three rows, with the last tile alone on the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: space[3],
  },
  tile: { width: "48%", minHeight: 112, gap: 2 },
});
