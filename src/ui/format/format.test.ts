/*
 * Checks the text formatters with tables of inputs and expected Turkish wording. Times are
 * measured against one fixed `now`, so the results do not depend on when the tests run. The
 * timestamps name no zone and are therefore read as local time, which is also how the formatters
 * write them.
 */
import { money, shortVehicle, vehicleTypeLabel } from "./listings";
import { initials, phoneLast4, shownName } from "./people";
import { shortPlace, shortRoute } from "./places";
import {
  ago,
  availabilityRange,
  dayTime,
  formatNotificationTime,
  remaining,
  roundToNext5Minutes,
} from "./time";
import { upperTr } from "./turkish";

// A Saturday; the clocks go back during the coming night.
const NOW = "2026-10-24T12:00";

const now = new Date(NOW).getTime();

// Several rows sit on rounding edges. 11:00:20 is 59 minutes and 40 seconds back: `ago` rounds
// that to an hour, while `formatNotificationTime` rounds down to 59 minutes. 10:30 is 1.5 hours
// back and rounds up to 2. A time still ahead, such as 13:00, reads "az önce".
test.each([
  [dayTime, "2026-10-24T07:05", "Bugün 07:05"],
  [dayTime, "2026-10-23T23:59", "Dün 23:59"],
  [dayTime, "2026-10-25T23:30", "Yarın 23:30"],
  [dayTime, "2026-10-26T00:00", "Pzt 26 Eki 00:00"],
  [ago, "2026-10-24T13:00", "az önce"],
  [ago, "2026-10-24T11:00:20", "1 sa önce"],
  [ago, "2026-10-24T10:30", "2 sa önce"],
  [ago, "2026-10-23T12:30", "1 gün önce"],
  [formatNotificationTime, "2026-10-24T11:00:20", "59 dk önce"],
  [formatNotificationTime, "2026-10-23T09:00", "Dün 09:00"],
  [formatNotificationTime, "2026-10-05T14:30", "5 Eki 14:30"],
  [remaining, NOW, "süresi doldu"],
  [remaining, "2026-10-24T12:00:20", "0 dk kaldı"],
  [remaining, "2026-10-24T12:59:40", "1 sa kaldı"],
  [remaining, "2026-10-24T14:05", "2 sa 5 dk kaldı"],
])("%p(%s) reads %s", (format, time, text) => {
  expect(format(time, now)).toBe(text);
});

// The second row starts 4:59 from now, just inside the tolerance, and ends at 11:05 because a full
// 24 hours crosses the extra hour of the night. The third starts exactly five minutes away, which
// is already too far for "Hemen".
test.each([
  [null, null, "Hemen · 24 saat"],
  ["2026-10-24T12:04:59", "2026-10-25T11:05", "Hemen · 24 saat"],
  ["2026-10-24T12:05", null, "Bugün 12:05 (24 saat)"],
  ["2026-10-23T09:00", null, "23 Eki 09:00 (24 saat)"],
  [null, "2026-10-24T18:00", "Bugün 12:00–18:00"],
  ["2026-10-24T22:00", "2026-10-25T06:00", "Bugün 22:00 – Yarın 06:00"],
])("the window from %s until %s reads %s", (from, until, text) => {
  expect(availabilityRange({ available_from: from, expires_at: until }, now)).toBe(text);
});

test("only a time exactly on a five-minute mark stays", () => {
  expect(roundToNext5Minutes(NOW)).toEqual(new Date(NOW));
  expect(roundToNext5Minutes(`${NOW}:00.001`)).toEqual(new Date("2026-10-24T12:05"));
});

// "İST" lowers to "ist" and matches the airport code, but "IST" lowers to "ıst" with a dotless ı
// and stays a plain name. "…12" has fewer than four digits, so it is returned as it came.
test.each<[(text: string) => string, string, string]>([
  [shortPlace, "Antalya Havalimanı (AYT)", "✈️ AYT"],
  [shortPlace, "Milas-Bodrum HAVALİMANI", "✈️ BJV"],
  [shortPlace, "Bodrum", "Bodrum"],
  [shortPlace, "İST", "✈️ IST"],
  [shortPlace, "IST", "IST"],
  [shortPlace, " Lara (Antalya) Plajı ", "Lara Plajı"],
  [shortRoute, "", "Belirtilmedi ➔ Serbest Yön"],
  [upperTr, "İlanı paylaş, git", "İLANI PAYLAŞ, GİT"],
  [shownName, "ŞOFÖR  Ali Can", "Ali Can"],
  [shownName, "Şoför", "Şoför"],
  [initials, " ilker ışık demir", "İI"],
  [phoneLast4, "+90 532 111 22 33", "…22 33"],
  [phoneLast4, "…12", "…12"],
  [vehicleTypeLabel, "vito", "Minivan"],
  [shortVehicle, "", "Esnek"],
  [shortVehicle, "tram", "tram"],
])("%p(%j) reads %s", (format, input, text) => {
  expect(format(input)).toBe(text);
});

// Rounding to three decimals comes before grouping, so 999.9999 becomes 1000 and then gains its
// separator.
test.each([
  [1500.5, "TRY", "1.500,5 TL"],
  [1_234_567.12345, "EUR", "1.234.567,123 EUR"],
  [999.9999, "TRY", "1.000 TL"],
  [0, "TRY", "0 TL"],
])("%d %s reads %s", (amount, currency, text) => {
  expect(money({ amount, currency })).toBe(text);
});
