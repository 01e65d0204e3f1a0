/*
 * Offers two ways to say when the vehicle is free: at once, or within a chosen range. Whether
 * `time.range` exists is the single source for the whole card: it picks the status beside the
 * heading, the marked tile and whether the range selector is drawn. Presses and date changes go
 * back to the `TimeChoice`, which also supplies the error text.
 */
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet } from "react-native";
import { useClock } from "@/state";
import {
  common,
  DAY_MS,
  FlightTicketRangeSelector,
  font,
  Icon,
  Option,
  Row,
  Section,
  space,
  startOfDay,
  T,
  usePalette,
} from "@/ui";
import type { TimeChoice } from "./useTimeChoice";

/**
 * A start may lie 7 days ahead and a range may last 24 hours, so an end can fall up to 8 days from
 * now. A shorter reach would keep valid ends out of the calendar; it has to grow with those two
 * limits.
 */
const CALENDAR_REACH_MS = 8 * DAY_MS;

export function TimeCard({ time }: { time: TimeChoice }) {
  const { vehicle, future } = usePalette().role;
  const { range } = time;
  // Derived from the clock, so the limit moves on while the screen stays open. With a clock at 1
  // June 12:00 it is the start of 9 June, the day on which the latest possible range ends.
  const lastDay = useClock((now) => startOfDay(now + CALENDAR_REACH_MS));

  const status = (
    <T color={range ? future.dark : vehicle.dark} style={styles.status}>
      {range ? "🕒 Özel Aralık (≤24 sa)" : "🟢 24 Saat Yayında"}
    </T>
  );

  // The tiles form one radio group, and their `chosen` values are opposites, so exactly one is
  // marked.
  return (
    <Section title="Ne Zaman Boşsunuz?" aside={status}>
      <Row role="radiogroup" aria-label="Zaman" style={styles.tiles}>
        <Tile
          testID="tab-when-now"
          aria-label="Hemen Boştayım"
          mark={<T>🟢</T>}
          title="Hemen"
          hint="24 saat açık kalır"
          theme="vehicle"
          chosen={!range}
          onPress={time.chooseNow}
        />
        <Tile
          testID="tab-when-range"
          aria-label="Saat Aralığı Belirle"
          mark={<Icon name="time" color={future.main} />}
          title="Saat Aralığı"
          hint="En çok 24 saat"
          theme="future"
          chosen={Boolean(range)}
          onPress={time.chooseRange}
        />
      </Row>
      {range && (
        <FlightTicketRangeSelector
          startDate={range.start}
          endDate={range.end}
          maximumDate={lastDay}
          error={time.error}
          onStartDateChange={time.setStart}
          onEndDateChange={time.setEnd}
        />
      )}
    </Section>
  );
}

/**
 * Whatever `Option` accepts can be given to a tile as well; these three are the additions that
 * make up its content.
 */
interface TileProps extends ComponentProps<typeof Option> {
  mark: ReactNode;
  title: string;
  hint: string;
}

/**
 * The remaining props go to `Option` unchanged. `style` comes after the spread, so a style given
 * by the caller would be overridden.
 */
function Tile({ mark, title, hint, ...option }: TileProps) {
  return (
    <Option {...option} style={styles.tile}>
      <Row gap={6}>
        {mark}
        <T style={[common.shrink, common.bold]}>{title}</T>
      </Row>
      <T v="small" style={common.centred}>
        {hint}
      </T>
    </Option>
  );
}

/**
 * `flex: 1` on the tiles and `stretch` on their row keep both equally wide and equally high, even
 * when one hint wraps.
 */
const styles = StyleSheet.create({
  status: { fontSize: font.size.xs, fontWeight: font.weight.bold },
  tiles: { alignItems: "stretch" },
  tile: { flex: 1, gap: 2, paddingHorizontal: space[1], paddingVertical: space[3] },
});
