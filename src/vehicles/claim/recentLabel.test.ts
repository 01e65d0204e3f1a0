/*
 * Checks the label with a brand and model, with the model alone under "Diğer", and with the plate
 * alone when no model is known.
 */
import { recentLabel } from "./recentLabel";

test.each([
  ["Ford", "Transit", "07 ABC 123 · Ford Transit"],
  ["Diğer", "Özel Kasa", "07 ABC 123 · Özel Kasa"],
  ["Ford", null, "07 ABC 123"],
])("a recent %s %s reads %s", (brand, model, label) => {
  expect(recentLabel({ id: "1", display_plate: "07 ABC 123", brand, model })).toBe(label);
});
