/*
 * Draws one history row for a listing and one for a transfer request. Each row converts its record
 * to an item with the clock's time, prints it through the shared date and last lines, and opens a
 * detail route when pressed.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import type { Availability, TransferRequest } from "@/contracts";
import { paths, pushRoute, useClock } from "@/state";
import {
  Badge,
  common,
  Icon,
  type IconName,
  joinPresent,
  Panel,
  Row,
  space,
  T,
  Touchable,
  usePalette,
  vehicleTypeLabel,
} from "@/ui";
import { type JobHistoryItem, type ListingHistoryItem, toJobItem, toListingItem } from "./items";

export function ListingHistoryRow({
  listing,
  showsVehicle,
}: {
  listing: Availability;
  showsVehicle: boolean;
}) {
  const { role, textSecondary } = usePalette();
  // The conversion runs inside useClock because the open state, the badge and the date label all
  // depend on the time, and they must be worked out from the same moment to agree with each other.
  const item: ListingHistoryItem = useClock((now) => toListingItem(listing, now));
  const green = role.vehicle.main;
  // The listing's id goes into the route only while the listing is open. A closed or expired one
  // leads to the vehicle alone.
  const open = () => pushRoute(paths.vehicle(item.vehicleId, item.isOpen ? item.id : undefined));

  return (
    <Touchable aria-label={`${item.placeLabel} Boştayım ilanı`} onPress={open}>
      <Panel style={[styles.row, item.isOpen && { borderColor: green }]}>
        <Row>
          <Icon name="location" size={18} color={item.isOpen ? green : textSecondary} />
          <T numberOfLines={1} style={[common.fill, common.bold]}>
            {item.placeLabel}
          </T>
          <Badge {...item.badge} />
        </Row>
        <DateLine icon="time-outline" date={item.dateStr}>
          {showsVehicle && (
            <T v="small" numberOfLines={1} style={common.shrink}>
              {item.plate} · {item.vehicleModel}
            </T>
          )}
        </DateLine>
        {item.note ? <LastLine text={item.note} /> : null}
      </Panel>
    </Touchable>
  );
}

/**
 * Unlike a listing, a request has its last line in all cases, since the passenger count gives it
 * text even without a note. With 3 passengers, the line starts with "3 Yolcu".
 */
export function JobHistoryRow({ request }: { request: TransferRequest }) {
  const item: JobHistoryItem = useClock((now) => toJobItem(request, now));
  return (
    <Touchable
      aria-label={`${item.pickupLabel} - ${item.dropoffLabel} transfer işi`}
      onPress={() => pushRoute(paths.request(item.id))}
    >
      <Panel style={styles.row}>
        <Row>
          <T numberOfLines={1} style={[common.fill, common.bold]}>
            {item.pickupLabel} ➔ {item.dropoffLabel}
          </T>
          <Badge {...item.badge} />
        </Row>
        <DateLine icon="calendar-outline" date={item.dateStr}>
          <Badge label={item.role} />
        </DateLine>
        <LastLine
          text={joinPresent([
            `${item.passengers} Yolcu`,
            vehicleTypeLabel(item.vehicleType),
            item.note,
          ])}
        />
      </Panel>
    </Touchable>
  );
}

/**
 * An empty date drops the icon but keeps the text element, which still takes up the free width and
 * so holds the children at the right end. The children may be false, as in a listing row that
 * hides its vehicle.
 */
function DateLine({ icon, date, children }: { icon: IconName; date: string; children: ReactNode }) {
  const { textSecondary } = usePalette();
  return (
    <Row>
      {date ? <Icon name={icon} size={16} color={textSecondary} /> : null}
      <T v="small" style={styles.date}>
        {date}
      </T>
      {children}
    </Row>
  );
}

/**
 * The chevron belongs to this line, so a listing without a note shows neither text nor chevron,
 * though its row can still be pressed.
 */
function LastLine({ text }: { text: string }) {
  const { textSecondary } = usePalette();
  return (
    <Row>
      <T v="small" numberOfLines={1} style={common.fill}>
        {text}
      </T>
      <Icon name="chevron-forward" size={16} color={textSecondary} />
    </Row>
  );
}

/**
 * The date grows into free space and never shrinks, so on a narrow screen the text beside it has
 * to give way first.
 */
const styles = StyleSheet.create({
  row: { gap: space[2], padding: space[3] },
  date: { flexGrow: 1, flexShrink: 0 },
});
