/*
 * Checks the brand search, what a change of type leaves of a choice, and the summary line.
 */
import { fitToCatalog } from "../form/catalogChoice";
import { EMPTY_DRAFT, searchBrands, summaryOf } from "./draft";

// Covers the Turkish dotted and dotless i, stray spaces and a search without a match.
test.each([
  ["iveco", ["Iveco"]],
  ["ıveco", ["Iveco"]],
  [" FIAT", ["Fiat"]],
  ["DİĞ", ["Diğer"]],
  ["tofaş", []],
])("the brand search for %j finds %j", (search, brands) => {
  expect(searchBrands("minibus", search)).toEqual(brands);
});

// A brand survives only if the new type has it too, or if it is "Diğer". The model is cleared in
// all three cases.
test.each([
  ["Mercedes-Benz", "Vito", "Mercedes-Benz"],
  ["Opel", "Vivaro", ""],
  ["Diğer", "Vito", "Diğer"],
])("a %s %s that turns into a sedan keeps the brand %j and no model", (brand, model, kept) => {
  expect(fitToCatalog({ type: "sedan", brand, model })).toEqual({
    type: "sedan",
    brand: kept,
    model: "",
  });
});

test("the summary of a brand outside the catalog has no model", () => {
  const texts = summaryOf({ ...EMPTY_DRAFT, brand: "Diğer", plate: " 07 A 12 " }).map(
    ({ text }) => text,
  );
  expect(texts).toEqual(["Minivan", "Diğer", "2023 · 07 A 12", "Fotoğraf ve özellik"]);
});
