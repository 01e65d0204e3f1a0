/*
 * Pins down the pure rules behind the announcement form: the limits of a time window, the check
 * before publishing, the vehicle a fresh list starts on, and what a refusal shows. Each rule takes
 * the time or the error as an argument, so no clock, screen or server has to be imitated.
 */
import { ApiError } from "@/client";
import { DAY_MS, HOUR_MS, MINUTE_MS } from "@/ui";
import { checkForm, readRefusal } from "./form";
import { preselect } from "./preselect";
import { windowError } from "./timeWindow";

// The rows sit on the limits or just past them. Exactly 5 minutes late and exactly 7 days ahead
// still pass; one millisecond more than 7 days, or than a span of 24 hours, does not. A span of
// zero fails as well.
test.each([
  [-5 * MINUTE_MS, HOUR_MS, undefined],
  [-6 * MINUTE_MS, HOUR_MS, "Başlangıç geçmiş zaman olamaz."],
  [7 * DAY_MS, DAY_MS, undefined],
  [7 * DAY_MS + 1, HOUR_MS, "Başlangıç en çok 7 gün ileri olabilir."],
  [0, 0, "Bitiş saati başlangıçtan sonra olmalı."],
  [0, DAY_MS + 1, "En çok 24 saat seçebilirsiniz."],
])("a window that starts in %d ms and lasts %d ms: %s", (lead, span, error) => {
  const now = Date.UTC(2026, 5, 1, 12);
  const range = { start: new Date(now + lead), end: new Date(now + lead + span) };
  expect(windowError(range, now)).toBe(error);
});

test("the window is judged once more at the moment of publishing", () => {
  // The start lies a full hour before the given `now`, far beyond the 5 minutes of grace, while
  // the place is valid, so the window alone causes the alert.
  const range = { start: new Date(0), end: new Date(HOUR_MS) };
  const place = { kind: "region", slug: "lara" } as const;
  expect(checkForm({ vehicleId: "v", place, searchText: "", range, note: "" }, HOUR_MS)).toEqual({
    alert: ["Geçersiz Zaman Aralığı", "Başlangıç geçmiş zaman olamaz."],
  });
});

const busy = { id: "busy", is_busy: true };
/**
 * The busy vehicle comes first on purpose: picking "free" then proves that busy ones are skipped.
 * A missing `is_busy` counts as not busy.
 */
const fleet = [busy, { id: "free" }, { id: "spare" }];

// The first row also shows that the route's vehicle wins although it is busy. "foreign" and "gone"
// are ids that the list does not hold, so the next rule takes over.
test.each([
  ["the route's vehicle before the current one", fleet, "busy", "spare", "busy"],
  ["the current one when the route's is not the user's", fleet, "foreign", "spare", "spare"],
  ["the first that is not busy", fleet, undefined, "gone", "free"],
  ["the first when all are busy", [busy, { ...busy, id: "too" }], undefined, undefined, "busy"],
  ["nothing of an empty list", [], "foreign", "foreign", undefined],
])("preselects %s", (_, vehicles, routeId, currentId, expected) => {
  expect(preselect(vehicles, routeId, currentId)).toBe(expected);
});

const existing = {
  id: "old",
  vehicle: { id: "v", display_plate: "07 A 12" },
  place: { label: "Lara" },
};

// Covers a conflict alone, an alert alone and both together. The rows with an empty message expect
// the built-in text, and the last row shows that an `existing` listing is ignored under any other
// code.
test.each([
  [409, "AVAILABILITY_ALREADY_ACTIVE", "Var.", { existing }, { conflict: existing }],
  [409, "AVAILABILITY_ALREADY_ACTIVE", "Var.", {}, { alert: ["İlan açılamadı", "Var."] }],
  [
    403,
    "CAPTAIN_ALREADY_AVAILABLE",
    "",
    { existing },
    {
      conflict: existing,
      alert: ["Açık İlanınız Var", "Başka bir araçla zaten Boştayım ilanınız var"],
    },
  ],
  [
    403,
    "FORBIDDEN",
    "",
    {},
    { alert: ["İşlem Yapılamadı", "Bu araçta şu an başka bir kaptan var"] },
  ],
  [500, "INTERNAL", "Olmadı.", { existing }, { alert: ["İlan açılamadı", "Olmadı."] }],
])("a publication refused with %d %s", (status, code, message, details, shown) => {
  expect(readRefusal(new ApiError(status, code, message, details))).toEqual(shown);
});
