/*
 * Tests the date and time inputs against a clock frozen at 14:02 on 24 October 2026. The first two
 * tests call the rules directly, and the other two drive rendered fields by typing, leaving and
 * pressing. Expected texts are Turkish, and dates are read in the zone of the test run.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { FlightTicketRangeSelector } from "./FlightTicketRangeSelector";
import { onDay, stripDays } from "./rules";
import { TimeField } from "./TimeField";

// The clocks go back during the coming night.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-10-24T14:02") }));

// Where 25 October has 25 hours, adding 24 hours to its midnight would give 23:00 on the same day
// and repeat it. Steps by calendar day avoid that.
test("the strip repeats no day where the clocks change", () => {
  const days = stripDays(new Date(), new Date()).map(
    ({ label, subLabel }) => `${label}/${subLabel}`,
  );
  expect(days.slice(0, 3)).toEqual(["Bugün/24 Eki", "Yarın/25 Eki", "26 Eki/Pzt"]);
  expect(new Set(days).size).toBe(28);
});

// At 14:02 a clock of 10:20 has passed today and becomes 14:05, but on 30 November it is kept. At
// 23:57 the next mark is midnight, so the result falls on the following day.
test.each([
  ["14:02", "10:20", "2026-10-24", "2026-10-24T14:05"],
  ["14:02", "18:40", "2026-10-24", "2026-10-24T18:40"],
  ["14:02", "10:20", "2026-11-30", "2026-11-30T10:20"],
  ["23:57", "10:20", "2026-10-24", "2026-10-25T00:00"],
])("at %s, moving %s to %s gives %s", (now, clock, day, moved) => {
  const time = Date.parse(`2026-10-24T${now}`);
  expect(onDay(new Date(`2026-10-31T${clock}`), new Date(`${day}T00:00`), time)).toEqual(
    new Date(moved),
  );
});

test("a time field reports four digits at once, three on leaving, and nothing invalid", async () => {
  const onChange = jest.fn();
  const fieldAt = (hours: number) => (
    <TimeField label="Saat" hours={hours} minutes={0} onChange={onChange} />
  );
  await render(fieldAt(8));
  const field = screen.getByTestId("time-field");

  // The fifth digit is cut off, so 14:30 is reported without a blur. The mock changes no props, so
  // the field falls back to 08:00.
  await fireEvent.changeText(field, "14305");
  await fireEvent.changeText(field, "930");
  expect(field).toHaveDisplayValue("93:0");
  await fireEvent(field, "blur");
  await fireEvent.changeText(field, "2400");
  expect(screen.getByRole("alert")).toHaveTextContent("Saat 00:00 ile 23:59 arasında olmalı");
  await fireEvent.changeText(field, "12");
  await fireEvent(field, "blur");
  expect(screen.getByRole("alert")).toHaveTextContent("Saati rakamla yazın, örn. 14:30");
  expect(onChange.mock.calls).toEqual([
    [14, 30],
    [9, 30],
  ]);

  // The caller's time goes from 08:00 to 09:00, which drops the draft "12" together with its
  // error.
  await screen.rerender(fieldAt(9));
  expect(field).toHaveDisplayValue("09:00");
  expect(screen.queryByRole("alert")).toBeNull();
});

test("a window's end follows its start", async () => {
  // Keeps both dates in state, so what the selector reports comes back to it as props.
  function Window() {
    const [start, setStart] = useState(new Date("2026-10-26T22:00"));
    const [end, setEnd] = useState(new Date("2026-10-26T23:30"));
    return (
      <FlightTicketRangeSelector
        startDate={start}
        endDate={end}
        onStartDateChange={setStart}
        onEndDateChange={setEnd}
      />
    );
  }
  await render(<Window />);
  screen.getByText("Pzt 26 Eki 22:00 – 23:30 · 1.5 saat");

  await fireEvent.changeText(screen.getByTestId("range-start-time"), "2330");
  screen.getByText("Pzt 26 Eki 23:30 – 23:30 (ertesi gün) · 24 saat");

  // 02:00 is not after 23:30 on the same day, so the end lands on the next one, 2.5 hours later.
  await fireEvent.changeText(screen.getByTestId("range-end-time"), "0200");
  await fireEvent.press(screen.getByTestId("range-day-day-next"));
  screen.getByText("Sal 27 Eki 23:30 – 02:00 (ertesi gün) · 2.5 saat");

  // The dialog answers with 03:00, yet the start stays at 23:30, since only the day is taken from
  // it. 31 December is past the strip's 28 days, so no card is selected and the back arrow is
  // disabled.
  jest
    .mocked(DateTimePickerAndroid.open)
    .mockImplementation(({ onValueChange }) =>
      onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date("2026-12-31T03:00"),
      ),
    );
  await fireEvent.press(screen.getByTestId("range-day-btn-calendar"));
  screen.getByText("Per 31 Ara 23:30 – 02:00 (ertesi gün) · 2.5 saat");
  expect(screen.getByTestId("range-day-day-prev")).toBeDisabled();
});
