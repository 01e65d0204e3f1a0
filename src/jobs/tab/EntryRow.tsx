/*
 * Draws one entry of the jobs list, whatever its kind. EntryRow adds the space below and Content
 * picks the component by entry.kind. Vehicles, requests and the past toggle can be opened; a press
 * reports the entry's key upward and the row is drawn again with a new isOpen, since nothing is
 * remembered here. Listings, empty states and labels ignore both props.
 */
import { StyleSheet, View } from "react-native";
import { VehicleRow } from "@/cards";
import type { Availability } from "@/contracts";
import { paths, pushRoute } from "@/state";
import {
  common,
  Empty,
  Icon,
  joinPresent,
  radius,
  size,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import type { Entry } from "./entries";
import { IsKarti } from "./IsKarti";

/**
 * Looked up by the tab of an "empty" entry, so a tab that can be empty needs its own texts here.
 */
const EMPTY_STATES = {
  open: {
    icon: "briefcase-outline",
    title: "Bu filtrede açık iş yok",
    text: "Filtreyi sıfırlayabilir veya yeni bir transfer işi paylaşabilirsiniz.",
  },
  vehicles: {
    icon: "car-outline",
    title: "Şu an boşta araç yok",
    text: "Filtreyi sıfırlayabilir ya da haritaya bakabilirsin.",
  },
  mine: {
    icon: "briefcase-outline",
    title: "Henüz iş vermedin",
    text: "+ İş Bırak ile ilk işini paylaşabilirsin.",
  },
} as const;

interface EntryRowProps {
  entry: Entry;
  isOpen: boolean;
  /**
   * Takes the key rather than being bound to a row, so the list can hand the same function to all
   * its rows.
   */
  onToggle(key: string): void;
}

export function EntryRow(props: EntryRowProps) {
  return (
    <View style={styles.gap}>
      <Content {...props} />
    </View>
  );
}

function Content({ entry, isOpen, onToggle }: EntryRowProps) {
  const { key } = entry;
  const toggle = () => onToggle(key);

  // Each case narrows entry to one kind, which is what makes fields such as entry.vehicle
  // available. There is no default, so a new kind needs its own case or it has nothing to draw.
  switch (entry.kind) {
    case "vehicle":
      return <VehicleRow m={entry.vehicle} expanded={isOpen} onToggle={toggle} />;
    case "request":
      return (
        <IsKarti r={entry.request} passive={entry.passive} expanded={isOpen} onToggle={toggle} />
      );
    case "listing":
      return <OwnListingRow listing={entry.listing} />;
    case "past":
      return <PastToggle count={entry.count} isOpen={isOpen} onPress={toggle} />;
    case "empty":
      return <Empty {...EMPTY_STATES[entry.tab]} />;
    case "label":
      return (
        <T v="small" role="heading" style={[common.bold, styles.label]}>
          {entry.text}
        </T>
      );
  }
}

/**
 * The id taken out here belongs to the availability, not to the vehicle; the vehicle's page is
 * opened with both. A listing without a place label reads "Boştayım · Konum".
 */
function OwnListingRow({ listing: { id, place, vehicle } }: { listing: Availability }) {
  const { role, textSecondary } = usePalette();
  const { main, soft, border } = role.vehicle;
  return (
    <Touchable
      onPress={() => pushRoute(paths.vehicle(vehicle.id, id))}
      style={[styles.line, styles.listing, { backgroundColor: soft, borderColor: border }]}
    >
      <View style={[styles.dot, { backgroundColor: main }]} />
      <View style={common.fill}>
        <T style={common.heavy}>Boştayım · {place.label || "Konum"}</T>
        <T v="small">{joinPresent([vehicle.display_plate, vehicle.model])}</T>
      </View>
      <Icon name="chevron-forward" color={textSecondary} />
    </Touchable>
  );
}

/**
 * The count shows whether the section is open or not: closed with four entries, the row reads
 * "Geçmiş (4)" and "Göster".
 */
function PastToggle({
  count,
  isOpen,
  onPress,
}: {
  count: number;
  isOpen: boolean;
  onPress(): void;
}) {
  const { accent } = usePalette();
  return (
    <Touchable aria-expanded={isOpen} onPress={onPress} style={styles.line}>
      <T v="small" style={[common.fill, common.bold]}>
        Geçmiş ({count})
      </T>
      <T v="small" color={accent} style={common.bold}>
        {isOpen ? "Gizle" : "Göster"}
      </T>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Inside the row, where the list measures it; a gap between rows would throw its offsets out.
  gap: { paddingBottom: space[2] },
  label: { paddingTop: space[2] },
  line: { flexDirection: "row", alignItems: "center", gap: space[3], minHeight: size.touchMin },
  listing: { padding: space[3], borderWidth: 1.5, borderRadius: radius.lg },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
