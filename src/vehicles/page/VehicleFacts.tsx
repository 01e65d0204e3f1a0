/*
 * Presents a vehicle in two parts: a heading with title, status and short feature tags, and a
 * panel of labelled facts. Both read the same feature codes but word them through different
 * tables, featureTag for the tags and labelOf for the panel. The listing affects the heading
 * alone, through the status pill and the availability range.
 */
import { StyleSheet, View } from "react-native";
import { type Availability, labelOf, VEHICLE_FEATURE_LABELS_TR, type Vehicle } from "@/contracts";
import { useClock } from "@/state";
import {
  availabilityRange,
  Badge,
  type BadgeProps,
  ChipRow,
  common,
  joinPresent,
  Panel,
  Row,
  radius,
  space,
  T,
  usePalette,
  vehicleTypeLabel,
} from "@/ui";
import { featureTag } from "../form/tables";
import { vehicleTitle } from "./title";

interface VehicleHeadingProps {
  vehicle: Vehicle;
  /**
   * May be absent while isListed is true; the pill then reads as free without a place, and no
   * range is shown.
   */
  listing?: Availability;
  isListed: boolean;
}

/**
 * Busy is tested first and hides the listing: a busy vehicle listed in Lara shows "● Meşgul", not
 * "● Boşta" with the place. The closed state sets no tone and leaves the choice to Badge.
 */
function statusPill({ vehicle, listing, isListed }: VehicleHeadingProps): BadgeProps {
  if (vehicle.is_busy) return { label: "● Meşgul", tone: "amber" };
  return isListed
    ? { label: joinPresent(["● Boşta", listing?.place.label]), tone: "green" }
    : { label: "● İlan Kapalı" };
}

export function VehicleHeading(props: VehicleHeadingProps) {
  const { vehicle, listing } = props;
  const { surfaceMuted } = usePalette();
  // A missing feature list counts as an empty one, which drops the whole chip row.
  const features = vehicle.features ?? [];
  // Stays undefined without a listing, so the text next to the pill is left out.
  const range = useClock((now) => listing && availabilityRange(listing, now));

  return (
    <View style={styles.heading}>
      <T testID="vehicle-title-heading" v="routeTitle" role="heading">
        {vehicleTitle(vehicle)}
      </T>
      <ChipRow>
        <Badge {...statusPill(props)} />
        {range ? <T v="small">{range}</T> : null}
      </ChipRow>
      {features.length > 0 && (
        <ChipRow>
          {features.map((code) => (
            <T
              key={code}
              testID={`vehicle-feature-tag-${code}`}
              v="small"
              style={[styles.tag, { backgroundColor: surfaceMuted }]}
            >
              {featureTag(code)}
            </T>
          ))}
        </ChipRow>
      )}
    </View>
  );
}

export function VehicleFacts({ vehicle }: { vehicle: Vehicle }) {
  const features = (vehicle.features ?? []).map((code) => labelOf(VEHICLE_FEATURE_LABELS_TR, code));
  return (
    <Panel>
      <FactRow label="Plaka" value={vehicle.display_plate} />
      <FactRow label="Araç tipi" value={vehicleTypeLabel(vehicle.type)} />
      <FactRow label="Koltuk" value={`${vehicle.capacity ?? "?"} yolcu`} />
      <FactRow label="Özellikler" value={joinPresent(features)} />
    </Panel>
  );
}

/**
 * An empty value removes the row together with its label. The seat row does not vanish this way:
 * an unknown capacity is written as "? yolcu", which is not empty.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  if (!value) return null;
  return (
    <Row gap={space[4]}>
      <T v="small">{label}</T>
      <T style={[common.fill, common.bold, styles.value]}>{value}</T>
    </Row>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space[2] },
  tag: { paddingHorizontal: 10, paddingVertical: space[1], borderRadius: radius.pill },
  value: { textAlign: "right" },
});
