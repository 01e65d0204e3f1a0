/*
 * Draws a dialog of chips for region, vehicle type and, where offered, seat count, above a row of
 * footer buttons. It holds no state: values and setters both arrive in `filters`, a press calls a
 * setter, and the highlight moves when the caller renders again with the new value. Nothing waits
 * for the footer, so closing from the title row keeps the choices just as the big button does. The
 * reset button shows while `isFiltering` holds, and pressing it does not call `onClose`.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ANTALYA_PLACES } from "@/contracts";
import { shortPlace } from "../format/places";
import { Button } from "../kit/Button";
import { Chip, ChipRow, toggled } from "../kit/Chip";
import { T } from "../kit/T";
import { common } from "../layout/common";
import { Dialog } from "../layout/Dialog";
import { Row } from "../layout/Row";
import { TitleRow } from "../layout/TitleRow";
import { space } from "../tokens";
import {
  clearFilters,
  FILTER_VEHICLE_TYPES,
  type FilterControls,
  isFiltering,
  MIN_CAPACITIES,
} from "./filters";

/**
 * Names the dialog itself and its visible title row, so both carry the same words.
 */
const TITLE = "Bölge & Araç Tipi Filtrele";

/** Every choice reaches the screen at once; the big button only closes. */
export function FilterDialog({ filters, onClose }: { filters: FilterControls; onClose(): void }) {
  // Region and capacity hold one value each, so pressing the active chip again sends null, just as
  // the chip for "all" does: with `minCapacity` 6, pressing 6 clears it and pressing 12 replaces
  // it. Types is a list that each press toggles, and an empty list lights its "all" chip.
  // `onChangeMinCapacity` may be undefined, which drops the whole seat section.
  const { region, types, minCapacity, onChangeRegion, onChangeTypes, onChangeMinCapacity } =
    filters;

  return (
    <Dialog label={TITLE} onClose={onClose}>
      <TitleRow icon="options" title={TITLE} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.sections}>
        <Section heading="📍 Bölge / Havalimanı Seçin">
          <Chip label="Tüm Antalya" active={!region} onPress={() => onChangeRegion(null)} />
          {ANTALYA_PLACES.map(({ slug, name }) => (
            <Chip
              key={slug}
              label={shortPlace(name)}
              active={slug === region}
              onPress={() => onChangeRegion(slug === region ? null : slug)}
            />
          ))}
        </Section>
        <Section heading="🚐 Araç Tipi Seçin (Birden fazla seçilebilir)">
          <Chip
            label="Tüm Araç Tipleri"
            active={types.length === 0}
            onPress={() => onChangeTypes([])}
          />
          {FILTER_VEHICLE_TYPES.map(({ key, label }) => (
            <Chip
              key={key}
              label={label}
              active={types.includes(key)}
              onPress={() => onChangeTypes(toggled(types, key))}
            />
          ))}
        </Section>
        {onChangeMinCapacity && (
          <Section heading="👥 En Az Koltuk Kapasitesi">
            <Chip
              label="Fark etmez"
              active={!minCapacity}
              onPress={() => onChangeMinCapacity(null)}
            />
            {MIN_CAPACITIES.map((seats) => (
              <Chip
                key={seats}
                label={`${seats}+ Kişi`}
                active={seats === minCapacity}
                onPress={() => onChangeMinCapacity(seats === minCapacity ? null : seats)}
              />
            ))}
          </Section>
        )}
      </ScrollView>
      <Row>
        {isFiltering(filters) && (
          <Button
            title="Sıfırla"
            variant="ghost"
            size="lg"
            style={common.fill}
            onPress={() => clearFilters(filters)}
          />
        )}
        <Button title="Uygula & Göster" size="lg" style={common.double} onPress={onClose} />
      </Row>
    </Dialog>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View>
      <T v="label">{heading}</T>
      <ChipRow>{children}</ChipRow>
    </View>
  );
}

/**
 * The gap belongs to the content container, because a ScrollView lays out its children there and
 * not in its outer frame.
 */
const styles = StyleSheet.create({
  sections: { gap: space[4] },
});
