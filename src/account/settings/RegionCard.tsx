/*
 * Shows the regions a user gets jobs from as chips, or a line saying that none is chosen, with a
 * button that leads to the region page. It holds no state and draws the list it is given.
 */
import { StyleSheet } from "react-native";
import type { RegionSubscription } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { Button, ChipRow, common, Icon, Panel, Row, radius, space, T, usePalette } from "@/ui";
import { regionLabel } from "./regions";

/**
 * The settings hook passes on just the subscriptions with push enabled, so the empty text also
 * appears when subscriptions exist but all have push off. Two subscriptions for "belek" at
 * positions 0 and 1 get the keys belek-0 and belek-1.
 */
export function RegionCard({ regions }: { regions: RegionSubscription[] }) {
  const { soft, border, dark } = usePalette().role.brand;
  // Two circles can lie in one region, so a slug alone does not tell the chips apart.
  const chips = regions.map((region, position) => ({
    key: `${region.region_slug}-${position}`,
    label: regionLabel(region),
  }));

  return (
    <Panel>
      <T style={common.bold}>Hangi bölgelerden iş gelsin?</T>
      {chips.length > 0 ? (
        <ChipRow>
          {chips.map(({ key, label }) => (
            <Row
              key={key}
              gap={space[1]}
              style={[styles.chip, { backgroundColor: soft, borderColor: border }]}
            >
              <Icon name="location" size={14} color={dark} />
              <T v="small" color={dark} style={[common.bold, common.shrink]}>
                {label}
              </T>
            </Row>
          ))}
        </ChipRow>
      ) : (
        <T v="small">Henüz bölge seçilmedi. Tüm Antalya transferleri listelenir.</T>
      )}
      <Button
        testID="btn-change-regions"
        title="Bölgeleri Değiştir"
        icon="map-outline"
        variant="ghost"
        onPress={() => pushRoute(paths.regions)}
      />
    </Panel>
  );
}

/**
 * The width limit keeps a long label inside the card, where its text shrinks instead of pushing
 * the chip out.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: "100%",
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
