/*
 * Pins the behaviour of the shared contracts: what the schemas accept, change and refuse, and what
 * the helpers for brands, expiry, plates, phone numbers and labels return. Most tests are tables,
 * where a row holds the input and the expected result. Several expected texts are the Turkish
 * messages themselves, so rewording one means changing its row too.
 */
import type { z } from "zod";
import {
  checkBrandModel,
  computeExtendedExpiry,
  formatPlate,
  labelOf,
  normalizePhone,
  plateWarnings,
  USER_JOB_TAG_LABELS_TR,
  VEHICLE_BRAND_OTHER,
  VEHICLE_BRANDS,
  VEHICLE_CATALOG,
} from "./index.ts";
import * as schemas from "./schemas/index.ts";

/**
 * The smallest request body used here. The tables spread it and add one field, so the outcome of a
 * row hangs on that field.
 */
const REQUEST = { pickup: { region_slug: "lara" }, pickup_at: "2026-01-01T10:00:00+03:00" };

// Each row is a schema, the body given and the value read. The rows cover trimming and the alias
// vito for minivan, a filled-in price_mode, the text "12" becoming the number 12 with an unknown
// key dropped, and a null that survives.
test.each<[z.ZodType, object, object]>([
  [
    schemas.CreateVehicleSchema,
    { plate: " 07 A 12 ", type: "vito" },
    { plate: "07 A 12", type: "minivan" },
  ],
  [schemas.CreateTransferRequestSchema, REQUEST, { ...REQUEST, price_mode: "open_for_offers" }],
  [schemas.MapQuerySchema, { min_capacity: "12", unknown: "x" }, { min_capacity: 12 }],
  [schemas.UpdateProfileSchema, { display_name: null }, { display_name: null }],
])("a schema reads %#", (schema, body, read) => {
  expect(schema.parse(body)).toEqual(read);
});

test.each<[z.ZodType, object, string]>([
  [schemas.PlaceInputSchema, { label: "Lara" }, "point, region_slug or place_id required"],
  [schemas.PlaceInputSchema, { place_id: "bolge:antalya" }, "place_id"],
  [
    schemas.CreateTransferRequestSchema,
    { ...REQUEST, price_mode: "fixed" },
    "suggested_price required",
  ],
  [schemas.CreateVehicleSchema, { plate: "07A12", type: "other" }, "type"],
  [schemas.CreateVehicleSchema, { plate: "07A12", brand: "Tofaş" }, "Listeden bir marka seçin."],
  [schemas.UpdateProfileSchema, { languages: ["tr", "tr"] }, "Diller tekrarlanamaz."],
  [schemas.UpdateProfileSchema, { display_name: "  " }, "display_name"],
  [schemas.CloseTransferRequestSchema, { extra: 1 }, "extra"],
  [schemas.MoneySchema, { amount: 0 }, "amount"],
])("a schema refuses %#", (schema, body, complaint) => {
  // A zod error's message is the JSON of its issues, paths included, so a row may name either the
  // complaint or just the field. If the body were accepted, error would be undefined and the
  // assertion would fail.
  expect(schema.safeParse(body).error?.message).toContain(complaint);
});

test("the brand list is the catalog's, in Turkish order", () => {
  // The set removes brands that occur under more than one vehicle type. The catch-all brand is
  // sorted among the others, not put last.
  const brands = new Set([
    VEHICLE_BRAND_OTHER,
    ...Object.values(VEHICLE_CATALOG).flatMap(Object.keys),
  ]);
  expect(VEHICLE_BRANDS).toEqual([...brands].sort(new Intl.Collator("tr").compare));
});

// The rows follow the order of the checks a user meets: a good pair gives null, then a model
// without a brand, a model under the catch-all brand, a brand not offered for the type, and a
// model not offered for the brand.
test.each([
  ["vito", "Mercedes-Benz", "Vito", null],
  ["sedan", null, "Egea", "Önce marka seçin."],
  ["sedan", "Diğer", "Egea", "'Diğer' markada model seçilmez."],
  ["sedan", "Setra", null, "Bu marka bu araç tipinde yok."],
  ["sedan", "Fiat", "Ducato", "Listeden bir model seçin."],
])("checkBrandModel(%s, %s, %s)", (type, brand, model, complaint) => {
  expect(checkBrandModel(type, brand, model)).toBe(complaint);
});

test("an extension counts from the later of the expiry and now", () => {
  // Times are whole hours since the epoch. With expiry 8 and now 10 the extension runs from 10 to
  // 34; with expiry 13 it runs from 13 to 37, so both add 24 hours.
  const hour = (hours: number) => new Date(hours * 3_600_000);
  expect(computeExtendedExpiry(hour(8), hour(10))).toEqual(hour(34));
  expect(computeExtendedExpiry(hour(13), hour(10))).toEqual(hour(37));
});

// Turkish letters fold to plain capitals, as çıİ to CII, and separators are normalized. A plate of
// unusual format is shown without spaces, and it gets a warning, not a refusal.
test.each([
  ["07-çıİ 123", "07 CII 123", []],
  ["82 abc 12", "82ABC12", ["PLATE_FORMAT_UNUSUAL"]],
  ["07a", "07A", ["PLATE_TOO_SHORT"]],
])("the plate %s", (plate, shown, warnings) => {
  expect([formatPlate(plate), plateWarnings(plate)]).toEqual([shown, warnings]);
});

// A leading 0 is replaced by +90, and a foreign number keeps its own country code. The last number
// is two digits short for +90, so it gives null.
test.each([
  ["0532 111 22 33", "+905321112233"],
  ["+20 100 111 2233", "+201001112233"],
  ["+90 532 111 22", null],
])("the phone number %s", (phone, e164) => {
  expect(normalizePhone(phone)).toBe(e164);
});

// Every plain object inherits a property named constructor, so a bare lookup would return a
// function instead of falling back to the code.
test("a code without a label is shown as it is, whatever its name", () => {
  expect(labelOf(USER_JOB_TAG_LABELS_TR, "constructor")).toBe("constructor");
});
