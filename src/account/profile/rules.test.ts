/*
 * Checks the texts that the profile shows for a user, a vehicle and a match, with fields present
 * and absent. The two constants hold bare records, and the cases spread extra fields over them.
 */
import type { Match, User, Vehicle } from "@/contracts";
import { captainName, ratingFigure } from "@/ui";
import { chipLabels, factsLine, toMatchItem, vehicleStatus } from "./rules";

const VEHICLE: Vehicle = { id: "v", version: 1, display_plate: "07 A 12", my_relation: "manager" };
/**
 * The status "asked" has no entry in MATCH_STATUSES, so the bare match gets the waiting label.
 */
const MATCH: Match = { id: "m", status: "asked", created_at: "2026-01-01T10:00:00Z" };

// Zero years of experience is a fact and gets its own words, while a missing value drops out. A
// rating of 5 from 0 votes shows nothing.
test("the card tells only what is known of the user", () => {
  expect(factsLine({})).toBe("Kaptan");
  expect(factsLine({ experience_years: 0, age: 30 })).toBe("Kaptan · Yeni şoför · 30 yaş");
  expect(ratingFigure(5, 0)).toBe("");
  expect(ratingFigure(4, 2)).toBe("4,0");
});

// JSON.parse returns any, which lets codes outside the contract's types through.
test("codes that are newer than the app still get a chip", () => {
  const user: User = JSON.parse('{ "languages": ["TR", "fr"], "job_tags": ["vip", "boat"] }');
  expect(chipLabels(user)).toEqual(["🇹🇷 Türkçe", "🌐 FR", "⭐ VIP", "boat"]);
});

// The first row has both a busy flag and an availability, and busy wins.
test.each<[Partial<Vehicle>, string, string]>([
  [{ is_busy: true, active_availability_id: "a" }, "Meşgul", "Siz"],
  [{ active_driver: { user_id: "other", display_name: "Şoför Can" } }, "Kapalı", "Can"],
  [{ active_availability_id: "a", my_relation: null }, "Boşta", "Boş"],
])("a vehicle with %j is %s under %s", (fields, status, captain) => {
  const vehicle = { ...VEHICLE, ...fields };
  expect([vehicleStatus(vehicle).label, captainName(vehicle, "me")]).toEqual([status, captain]);
});

test("a match reads well with all of its fields and with none", () => {
  expect(toMatchItem(MATCH)).toMatchObject({
    who: "Kullanıcı",
    status: { label: "Yanıt Bekliyor" },
    about: "Boştayım İlanı Görüşmesi",
  });
  expect(
    toMatchItem({
      ...MATCH,
      status: "closed",
      counterpart: { display_name: "Şoför Can", phone_last4: "1234", plate: "07 B 34" },
      source: { pickup_label: "Lara" },
    }),
  ).toMatchObject({
    who: "Can (…12 34)",
    status: { label: "Kapandı", tone: "amber" },
    about: "Lara ➔ Serbest Yön · 07 B 34",
  });
});
