/*
 * Previews the vehicle chosen on the map, starting from the map item and filling in the rest when
 * useVehicle has fetched the full record. The photos, the title and the showcase button all lead
 * to the same vehicle page through openPage. The contact buttons and the showcase button stand
 * outside the scrolling part and need only the item, so they do not wait for the record.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ContactButtons, DriverCard, driverOfVehicle } from "@/cards";
import { api } from "@/client";
import type { MapItem, Vehicle } from "@/contracts";
import { paths, pushRoute, useClock, useNewestLoad } from "@/state";
import {
  availabilityRange,
  color,
  common,
  Icon,
  joinPresent,
  Panel,
  radius,
  shadow,
  space,
  T,
  Touchable,
  useLoadOn,
  usePalette,
} from "@/ui";
import { nameOf } from "../pins";
import { PreviewPhotos } from "./PreviewPhotos";

/**
 * Both the visible text and the accessible name of the button, so the two cannot drift apart.
 */
const SHOWCASE = "Detaylı Araç Vitrinini Gör";

interface VehiclePreviewSheetProps {
  item: MapItem;
  onClose(): void;
}

/** Shows what the map knows at once, and the photos and the year when the vehicle's record comes. */
export function VehiclePreviewSheet({ item, onClose }: VehiclePreviewSheetProps) {
  const { role, border } = usePalette();
  const vehicle = useVehicle(item.vehicle_id);
  // The item's own driver wins. Without one, the driver is derived from the record, so the driver
  // block stays out until that has loaded.
  const driver = item.driver ?? (vehicle && driverOfVehicle(vehicle));
  // The availability goes along with the vehicle, so the page's address names the listing that was
  // tapped and not just the car.
  const openPage = () => pushRoute(paths.vehicle(item.vehicle_id, item.availability_id));

  return (
    <Panel testID="vehicle-sheet" style={[styles.card, { borderColor: role.vehicle.main }]}>
      {/* On a small screen this part scrolls, and the buttons stay in reach. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.details}>
        <PreviewPhotos item={item} photos={vehicle?.photos} onOpen={openPage} onClose={onClose} />
        <TitleBlock item={item} year={vehicle?.year} onPress={openPage} />
        {driver && (
          <View style={[styles.driver, { borderColor: border }]}>
            <DriverCard driver={driver} />
          </View>
        )}
      </ScrollView>
      <ContactButtons vehicleId={item.vehicle_id} availabilityId={item.availability_id} />
      <Touchable
        testID="btn-open-vehicle-showcase"
        aria-label={SHOWCASE}
        onPress={openPage}
        style={[styles.showcase, { backgroundColor: role.job.main }]}
      >
        <T color={color.text.inverse} style={[common.bold, common.shrink]}>
          {SHOWCASE}
        </T>
        <Icon name="arrow-forward" color={color.text.inverse} />
      </Touchable>
    </Panel>
  );
}

/**
 * Returns undefined until the record arrives, and after a failed load too, since only success sets
 * the state; the sheet then goes on with the item alone. A new id does not clear the old record:
 * SelectionSheet prevents a mix-up by keying the sheet on the vehicle id, which gives each vehicle
 * fresh state.
 */
function useVehicle(vehicleId: string) {
  const [vehicle, setVehicle] = useState<Vehicle>();
  const { run } = useNewestLoad();
  useLoadOn(() => run(() => api.getVehicle(vehicleId), { onSuccess: setVehicle }), [vehicleId]);
  return vehicle;
}

interface TitleBlockProps {
  item: MapItem;
  year?: number | null;
  onPress(): void;
}

function TitleBlock({ item, year, onPress }: TitleBlockProps) {
  // The range is worded relative to now, so it comes from the clock and not from the item alone.
  const range = useClock((now) => availabilityRange(item, now));
  // The year is absent at first and joins the name when the record comes. An empty label falls
  // back to the city name, a missing capacity to a question mark, and an empty note leaves no line
  // behind.
  return (
    <Touchable testID="preview-open" onPress={onPress} style={styles.title}>
      <T v="h2" style={common.heavy}>
        {joinPresent([nameOf(item), year])}
      </T>
      <T v="small">
        📍 {item.label || "Antalya"} · 👥 {item.capacity ?? "?"} Kişilik · {range}
      </T>
      {item.note ? (
        <T v="small" numberOfLines={2} style={common.italic}>
          💬 “{item.note}”
        </T>
      ) : null}
    </Touchable>
  );
}

/**
 * The card can shrink to the space it gets and the scroller never grows past its content, which is
 * what keeps the buttons below it on screen.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, gap: space[2], padding: 10, borderWidth: 2.5, ...shadow(3) },
  scroller: { flexGrow: 0 },
  details: { gap: space[2], paddingBottom: 2 },
  title: { gap: 2 },
  driver: { paddingTop: space[2], borderTopWidth: 1 },
  showcase: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space[2],
    minHeight: 52,
    borderRadius: radius.lg,
  },
});
