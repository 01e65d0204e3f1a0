/*
 * Lets the user choose a day from a strip or a calendar dialog, and a clock time from a field. The
 * picker stores nothing: each choice is combined with the current value and passed to onChange,
 * and the caller returns the result as value. A new day keeps the old clock where it can, and a
 * new clock keeps the day. What onChange returns for a time goes back to the time field, where
 * false means refused.
 */
import { StyleSheet, View } from "react-native";
import { openDateDialog } from "@/platform/dateDialog";
import { useClock } from "@/state";
import { startOfDay } from "../../format/time";
import { upperTr } from "../../format/turkish";
import { Button } from "../../kit/Button";
import { Panel } from "../../kit/Card";
import { Icon } from "../../kit/Icon";
import { T } from "../../kit/T";
import { common } from "../../layout/common";
import { Row } from "../../layout/Row";
import { usePalette } from "../../palette";
import { space } from "../../tokens";
import { DayStrip } from "./DayStrip";
import { atClock, onDay, stripDays } from "./rules";
import { TimeField } from "./TimeField";

export interface DateBounds {
  /** Its day is the strip's first; today when missing. */
  minimumDate?: Date;
  /** Bounds the calendar dialog only. */
  maximumDate?: Date;
}

interface PickerProps extends DateBounds {
  value: Date;
  /** Returns false when it refuses the value. */
  onChange(value: Date): unknown;
  label?: string;
  testID?: string;
}

/** Reports whatever is chosen; whether it is acceptable is for the screen to say. */
export function AppDateTimePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  label = "TARİH VE SAAT",
  testID = "app-datetime-picker",
  hideTime = false,
}: PickerProps & { hideTime?: boolean }) {
  const { accent } = usePalette();
  // Still needed when minimumDate sets the first day, because stripDays names today and tomorrow
  // by it.
  const today = useClock(startOfDay);
  const firstDay = startOfDay(minimumDate ?? today);
  // Shared by the strip and the dialog. onDay reads the date of day and not its clock: for a value
  // at 23:30, a dialog answer of 31 December 03:00 gives 31 December 23:30.
  const handleSelectDay = (day: Date) => onChange(onDay(value, day, Date.now()));
  const openCalendar = () =>
    openDateDialog({
      value,
      minimumDate: firstDay,
      maximumDate,
      onPick: handleSelectDay,
    });

  return (
    <View testID={testID} style={styles.box}>
      <Row>
        <Icon name="calendar-outline" size={18} color={accent} />
        <T v="small" style={[common.fill, common.bold]}>
          {upperTr(label)}
        </T>
        <Button
          testID={`${testID}-btn-calendar`}
          title="Takvim"
          icon="calendar"
          variant="secondary"
          size="sm"
          onPress={openCalendar}
        />
      </Row>
      <DayStrip
        days={stripDays(firstDay, today)}
        value={value}
        onPick={handleSelectDay}
        testID={testID}
      />
      {!hideTime && (
        <TimeField
          testID={`${testID}-time`}
          label="Saat"
          hours={value.getHours()}
          minutes={value.getMinutes()}
          onChange={(hours, minutes) => onChange(atClock(value, hours, minutes))}
        />
      )}
    </View>
  );
}

/**
 * The testID goes to the panel, while the picker inside has a fixed one of its own. Both label and
 * testID come after the spread, so they win over it. hideTime is not among the accepted props, so
 * the time field is shown.
 */
export function SingleDateTimePickerCard({
  label = "Alış Zamanı",
  testID = "btn-single-datetime",
  ...picker
}: PickerProps) {
  return (
    <Panel testID={testID}>
      <AppDateTimePicker {...picker} label={label} testID="talep-datetime-picker" />
    </Panel>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[3] },
});
