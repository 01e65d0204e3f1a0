/*
 * Pins the rules of the form module against a fixed clock: which fault is reported first, what the
 * request body leaves out, how late a time may be picked and when the passenger count draws a
 * warning. Cases that need a form start from one valid form and override what they test.
 */
import { MINUTE_MS } from "@/ui";
import { blankForm, canPickTime, capacityWarning, type RequestForm, readForm } from "./form";
import { quickPlaces } from "./places";

const NOW = Date.parse("2030-06-01T09:00:00Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * MINUTE_MS);
/**
 * `quickPlaces` may return an empty array, and the default turns the resulting `undefined` into
 * the `null` that `pickup` allows.
 */
const [belek = null] = quickPlaces(["belek"]);
/**
 * Three minutes late is too late for picking but within the five allowed for sending, so this form
 * passes `readForm`.
 */
const filled = (changes: Partial<RequestForm>): RequestForm => ({
  ...blankForm(NOW),
  pickup: belek,
  pickupAt: minutesAgo(3),
  ...changes,
});

// The first two rows carry two faults each, so they also fix the order of the checks: place, then
// time, then budget.
test.each<[Partial<RequestForm>, string]>([
  [{ pickup: null, pickupAt: minutesAgo(10) }, "Alış Noktası Gerekli"],
  [{ pickupAt: minutesAgo(10), priceMode: "fixed" }, "Geçersiz Alış Zamanı"],
  [{ priceMode: "fixed", budget: "" }, "Bütçe Tutarı Gerekli"],
  [{ priceMode: "fixed", budget: "0" }, "Bütçe Tutarı Gerekli"],
])("the first fault of the form is named: %#", (changes, title) => {
  expect(readForm(filled(changes), NOW)).toMatchObject({ title });
});

test("blank texts, a missing drop-off and the budget of an open request are not sent", () => {
  expect(
    readForm(filled({ budget: "2000", vehicleNote: "  ", description: " TK 1 " }), NOW),
  ).toEqual({
    body: {
      pickup: { region_slug: "belek" },
      pickup_at: "2030-06-01T08:57:00.000Z",
      vehicle_type: "minivan",
      vehicle_type_flexible: false,
      passengers: 4,
      price_mode: "open_for_offers",
      description: "TK 1",
    },
  });
});

test("a time can be picked until a minute after it", () => {
  expect([0.5, 1.5].map((minutes) => canPickTime(minutesAgo(minutes), NOW))).toEqual([true, false]);
});

test.each([
  ["sedan", 4],
  ["minivan", 6],
  ["bus", 50],
] as const)("a %s is warned about above %d passengers", (vehicleType, most) => {
  expect(capacityWarning(filled({ vehicleType, passengers: most }))).toBeUndefined();
  expect(capacityWarning(filled({ vehicleType, passengers: most + 1 }))).toContain(
    `en fazla ${most} yolcu`,
  );
});
