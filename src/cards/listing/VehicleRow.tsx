/*
 * Shows one free vehicle from the map data as a collapsible row with its note, contact buttons, a
 * share button and a way to the full details. The texts are built from the map item with a
 * fallback for each missing value. Whether the row is open is left to the parent through expanded
 * and onToggle, which go straight to the card.
 */
import { StyleSheet } from "react-native";
import type { MapItem } from "@/contracts";
import { paths, pushRoute, useClock } from "@/state";
import {
  availabilityRange,
  CollapsibleCard,
  type CollapsibleCardProps,
  color,
  common,
  Icon,
  Row,
  radius,
  shareOnWhatsApp,
  shortPlace,
  size,
  T,
  Touchable,
  usePalette,
  vehicleTypeLabel,
} from "@/ui";
import { ContactButtons } from "../contact/ContactButtons";
import { freeVehicleShareText } from "./shareText";

/**
 * Takes just the two props for opening and closing from the card; the others are set by the row
 * itself.
 */
interface VehicleRowProps extends Pick<CollapsibleCardProps, "expanded" | "onToggle"> {
  m: MapItem;
  /** Replaces the way to the vehicle's page. */
  onPress?(): void;
}

export function VehicleRow({ m, onPress, ...openState }: VehicleRowProps) {
  const { accent, role } = usePalette();
  // Midibuses share the bus icon; every other type, also a missing one, gets the car.
  const isBus = m.vehicle_type === "bus" || m.vehicle_type === "midibus";
  // Depends on the current time, so it is worked out with the clock's now.
  const window = useClock((now) => availabilityRange(m, now));
  // Passes the availability as well as the vehicle, so the page is opened for this listing. Used
  // only when no onPress was given.
  const openPage = () => pushRoute(paths.vehicle(m.vehicle_id, m.availability_id));

  // The texts use || so that an empty string also falls back: no model shows the vehicle type, no
  // plate shows "BOŞ". Capacity uses ??, so only a missing number becomes "?", while 0 would be
  // shown. The badge is subtle when it holds a plate and strong when it says "BOŞ".
  return (
    <CollapsibleCard
      {...openState}
      testID="vehicle-row"
      theme={m.is_future ? "future" : "vehicle"}
      icon={isBus ? "bus" : "car-sport"}
      title={m.model || vehicleTypeLabel(m.vehicle_type)}
      subtitle={`📍 ${shortPlace(m.label || "Antalya")} · ${m.capacity ?? "?"} Kişi · ${window}`}
      badgeText={m.display_plate || "BOŞ"}
      badgeSubtle={Boolean(m.display_plate)}
    >
      {m.note ? (
        <T v="small" style={common.italic}>
          💬 Şoför Notu: “{m.note}”
        </T>
      ) : null}
      <ContactButtons compact vehicleId={m.vehicle_id} availabilityId={m.availability_id} />
      <Row>
        <Touchable
          onPress={() => shareOnWhatsApp(freeVehicleShareText(m))}
          style={[styles.box, styles.share]}
        >
          <Icon name="logo-whatsapp" size={18} color={color.whatsapp} />
          <T v="small" color={role.vehicle.dark} style={common.bold}>
            Gruba At
          </T>
        </Touchable>
        <Touchable
          onPress={onPress ?? openPage}
          style={[styles.box, styles.details, { borderColor: accent }]}
        >
          <T v="small" color={accent} style={common.bold}>
            Tam Detayı Aç
          </T>
          <Icon name="arrow-forward" size={18} color={accent} />
        </Touchable>
      </Row>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minHeight: size.touchMin,
    borderWidth: 1.5,
    borderRadius: radius.lg,
  },
  share: { flex: 1, borderColor: color.whatsapp },
  details: { flex: 1.25 },
});
