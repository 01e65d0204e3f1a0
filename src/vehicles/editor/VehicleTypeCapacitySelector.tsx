/*
 * Offers the vehicle's type as tiles and its capacity as a row of seat counts. Both are controlled
 * from outside: a tap only reports the choice, and the mark moves when the parent passes the new
 * value back. The two choices are independent here, so neither callback touches the other's value.
 */
import { StyleSheet } from "react-native";
import {
  VEHICLE_TYPE_LABELS_TR as LABELS,
  VEHICLE_DEFAULT_CAPACITY,
  type VehicleClass,
} from "@/contracts";
import { Option, Row, Section, space, T } from "@/ui";
import { type TypeTile, TypeTiles } from "../form/TypeTiles";

/**
 * The seat counts in the subtitles are only text. In the editor, choosing "minibus" leaves the
 * form's capacity as it was, although the tile says 16.
 */
const VEHICLE_TYPE_OPTIONS: readonly TypeTile[] = [
  { key: "sedan", title: LABELS.sedan, subtitle: "4 Yolcu", icon: "car-sport-outline" },
  {
    key: "minivan",
    title: LABELS.minivan,
    subtitle: `${VEHICLE_DEFAULT_CAPACITY.minivan} Yolcu`,
    icon: "car-outline",
  },
  { key: "minibus", title: "Minibüs", subtitle: "16 Yolcu", icon: "bus-outline" },
  { key: "midibus", title: LABELS.midibus, subtitle: "27 Yolcu", icon: "bus-outline" },
  { key: "bus", title: LABELS.bus, subtitle: "50+ Yolcu", icon: "bus-outline" },
];

/**
 * A capacity outside this list stays valid in the form. A vehicle with 7 seats lights none of the
 * options and keeps its 7 until the user taps one.
 */
const CAPACITY_OPTIONS = [4, 6, 8, 16, 27, 50];

interface SelectorProps {
  selectedType: VehicleClass;
  onSelectType(type: VehicleClass): void;
  selectedCapacity: number;
  onSelectCapacity(capacity: number): void;
}

export function VehicleTypeCapacitySelector({
  selectedType,
  onSelectType,
  selectedCapacity,
  onSelectCapacity,
}: SelectorProps) {
  return (
    <>
      <Section title="Araç Tipi" hint="Transfer işine uygun araç sınıfı.">
        <TypeTiles
          tiles={VEHICLE_TYPE_OPTIONS}
          chosen={selectedType}
          onChoose={onSelectType}
          tileTestID="type-"
        />
      </Section>
      <Section title="Kaç yolcu alır?" hint="Şoför hariç en fazla yolcu sayısı.">
        <Row role="radiogroup" aria-label="Kaç yolcu alır?" gap={space[1]}>
          {CAPACITY_OPTIONS.map((seats) => (
            <Option
              key={seats}
              testID={`capacity-${seats}`}
              aria-label={`${seats} kişilik`}
              chosen={seats === selectedCapacity}
              onPress={() => onSelectCapacity(seats)}
              style={styles.seats}
            >
              <T v="h2">{seats}</T>
              <T v="small">Kişi</T>
            </Option>
          ))}
        </Row>
      </Section>
    </>
  );
}

/**
 * Equal shares keep the six options in one row, and dropping the side padding leaves their narrow
 * cells to the number.
 */
const styles = StyleSheet.create({
  seats: { flex: 1, paddingHorizontal: 0 },
});
