/*
 * Edits a time window through one day picker and two time fields, and shows either its summary or
 * the screen's error below them. Both dates belong to the caller. The end's day is not chosen by
 * the user: it is worked out from the start and the end's clock, so a change of the start has to
 * report both dates.
 */
import { StyleSheet, View } from "react-native";
import { useClock } from "@/state";
import { common } from "../../layout/common";
import { space } from "../../tokens";
import { Notice } from "../../widgets/Notice";
import { AppDateTimePicker, type DateBounds } from "./AppDateTimePicker";
import { atClock, endAfter, rangeSummary } from "./rules";
import { TimeField } from "./TimeField";

interface RangeSelectorProps extends DateBounds {
  startDate: Date;
  endDate: Date;
  onStartDateChange(start: Date): void;
  onEndDateChange(end: Date): void;
  /** The screen's verdict on the window; it replaces the summary. */
  error?: string | null;
  layout?: "row" | "column";
}

/** A window of one day and two clock times. Its end always follows its start within 24 hours. */
export function FlightTicketRangeSelector({
  startDate,
  endDate,
  onStartDateChange,
  onEndDateChange,
  error,
  layout = "column",
  ...bounds
}: RangeSelectorProps) {
  // In a column this is false, which React Native skips in a style.
  const half = layout === "row" && common.fill;
  // Worked out on each render even if error hides it, because a hook cannot be called
  // conditionally.
  const summary = useClock((now) => rangeSummary(startDate, endDate, now));

  // Keeps the end's clock and finds its day anew. Moving the start from 22:00 to 23:30 with an end
  // at 23:30 puts the end on the next day, since an equal time is not after the start. It returns
  // nothing, so the time field counts the new start as taken.
  function moveStart(start: Date) {
    onStartDateChange(start);
    onEndDateChange(endAfter(start, endDate.getHours(), endDate.getMinutes()));
  }

  return (
    <View style={styles.spaced}>
      <AppDateTimePicker
        {...bounds}
        testID="range-day"
        label="Gün"
        hideTime
        value={startDate}
        onChange={moveStart}
      />
      <View style={[styles.spaced, { flexDirection: layout }]}>
        <View style={half}>
          <TimeField
            testID="range-start-time"
            label="Başlangıç saati"
            hours={startDate.getHours()}
            minutes={startDate.getMinutes()}
            onChange={(hours, minutes) => moveStart(atClock(startDate, hours, minutes))}
          />
        </View>
        <View style={half}>
          <TimeField
            testID="range-end-time"
            label="Bitiş saati"
            hours={endDate.getHours()}
            minutes={endDate.getMinutes()}
            onChange={(hours, minutes) => onEndDateChange(endAfter(startDate, hours, minutes))}
          />
        </View>
      </View>
      {error ? (
        <Notice tone="danger" icon="alert-circle" text={error} />
      ) : (
        <Notice tone="vehicle" icon="checkmark-circle" text={summary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { gap: space[3] },
});
