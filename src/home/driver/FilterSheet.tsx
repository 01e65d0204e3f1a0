/*
 * Shows the driver's filters in a bottom sheet: the map layer, then region and vehicle type. The
 * controls write straight to the shared filters and layer switch, so the map's state is already up
 * to date when the sheet closes. The clear button resets both, and appears only while countFilters
 * finds something to clear.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useApp } from "@/state";
import {
  BottomSheet,
  Button,
  clearFilters,
  common,
  FilterBar,
  font,
  MapLayerSwitchBar,
  space,
  T,
  TitleRow,
  Touchable,
  upperTr,
  usePalette,
} from "@/ui";
import type { MapHome } from "../useMapHome";
import { countFilters, UNFILTERED_LAYER } from "./filterCount";

const TITLE = "Harita & Liste Filtreleri";

/**
 * The types are picked from MapHome so that its filters and layer switch pass through unchanged.
 */
interface FilterSheetProps extends Pick<MapHome, "filters" | "layerSwitch"> {
  onClose(): void;
}

/** Every choice takes effect at once; the big button only closes. */
export function FilterSheet({ filters, layerSwitch, onClose }: FilterSheetProps) {
  // The clear button sets the layer through the app state rather than through layerSwitch.
  const { setMapLayer } = useApp();
  const { danger } = usePalette();

  /** Unlike a choice in the layer switch, this keeps the selection. */
  function clearAll() {
    // The layer isn't part of the filters, so it needs its own reset. Without it, a layer such as
    // "all" would keep the count at 1 and the clear button in place.
    clearFilters(filters);
    setMapLayer(UNFILTERED_LAYER);
  }

  return (
    <BottomSheet label={TITLE} backdropColor="rgba(0,0,0,0.5)" onClose={onClose}>
      <TitleRow icon="options" title={TITLE} onClose={onClose}>
        {countFilters(filters, layerSwitch.value) > 0 && (
          <Touchable testID="btn-clear-filter" hitSlop={8} onPress={clearAll}>
            <T v="small" color={danger.dark} style={common.bold}>
              Temizle
            </T>
          </Touchable>
        )}
      </TitleRow>
      <ScrollView contentContainerStyle={styles.sections}>
        <Section heading="Görünüm Katmanı">
          <MapLayerSwitchBar {...layerSwitch} />
        </Section>
        <Section heading="Bölge & Araç Tipi">
          <FilterBar {...filters} />
        </Section>
      </ScrollView>
      <Button testID="btn-apply-filter" title="Filtreleri Uygula" size="lg" onPress={onClose} />
    </BottomSheet>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View>
      <T v="label" style={styles.heading}>
        {upperTr(heading)}
      </T>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: space[4], paddingVertical: space[2] },
  heading: { fontSize: font.size.xs, letterSpacing: 0.6 },
});
