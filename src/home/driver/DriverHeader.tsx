/*
 * Draws the driver's top bar: a status line, the filter button and the notification bell. The
 * parent passes in everything about status and filters, and the header splits these props between
 * its two private parts. Only colours are read from the palette here, so opening the filters is
 * left to the callback.
 */
import { StyleSheet, View } from "react-native";
import type { Place } from "@/contracts";
import {
  color,
  common,
  font,
  Icon,
  NotificationBell,
  Row,
  radius,
  shortPlace,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";

interface StatusProps {
  isBusy: boolean;
  /** The place of the user's open listing. */
  freeAt?: Place;
}

interface FilterButtonProps {
  filterCount: number;
  onOpenFilters(): void;
}

/**
 * The rest pattern gathers exactly the filter button's props, so a new one in FilterButtonProps
 * reaches it without a change here.
 */
export function DriverHeader({ isBusy, freeAt, ...filterButton }: StatusProps & FilterButtonProps) {
  const { card, border } = usePalette();
  return (
    <Row style={[styles.header, { backgroundColor: card, borderColor: border }]}>
      <StatusLine isBusy={isBusy} freeAt={freeAt} />
      <FilterButton {...filterButton} />
      <NotificationBell />
    </Row>
  );
}

/**
 * Being busy outranks an open listing, so a busy driver with a listing in Belek sees "Meşgul" and
 * not "Boştasın · Belek". The green is a parameter because it comes from the palette hook, which
 * this plain function can't call.
 */
function statusOf({ isBusy, freeAt }: StatusProps, green: string) {
  if (isBusy) return { dot: color.status.busy, text: "Meşgul" };
  if (freeAt) return { dot: green, text: `Boştasın · ${shortPlace(freeAt.label)}` };
  return { dot: color.text.muted, text: "İlan Kapalı" };
}

function StatusLine(status: StatusProps) {
  const { dot, text } = statusOf(status, usePalette().role.vehicle.main);
  return (
    <Row style={common.fill}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <T role="heading" numberOfLines={1} style={[common.heavy, common.shrink]}>
        {text}
      </T>
    </Row>
  );
}

function FilterButton({ filterCount, onOpenFilters }: FilterButtonProps) {
  const { isNight, accent, surfaceMuted, border, textSecondary } = usePalette();
  // The count decides both look and text: 2 gives an accented "Filtre (2)", 0 a muted "Filtre"
  // without a number.
  const isActive = filterCount > 0;
  const ink = isActive ? accent : textSecondary;
  const look = isActive
    ? { borderColor: accent, backgroundColor: isNight ? "#1e3a5f" : "#e0f2fe" }
    : { borderColor: border, backgroundColor: surfaceMuted };

  return (
    <Touchable
      testID="btn-open-filter"
      aria-label="Filtreleri aç"
      hitSlop={6}
      onPress={onOpenFilters}
      style={[styles.filter, look]}
    >
      <Icon name="options" size={18} color={ink} />
      <T color={ink} style={styles.filterText}>
        {isActive ? `Filtre (${filterCount})` : "Filtre"}
      </T>
    </Touchable>
  );
}

/**
 * The filter's 38 points of height grow to 50 for touches, since hitSlop adds 6 on each side where
 * the parent has room.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: space[4],
    paddingRight: space[3],
    borderBottomWidth: 1,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  filter: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 38,
    paddingHorizontal: space[3],
    borderWidth: 1.5,
    borderRadius: radius.pill,
  },
  filterText: { fontSize: font.size.sm, fontWeight: font.weight.bold },
});
