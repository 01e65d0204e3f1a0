/*
 * Pins down how a title is put together, including a model that already starts with its brand in
 * Turkish capitals and a vehicle that is named by its type.
 */
import { vehicleTitle } from "./title";

test.each([
  [{ brand: "Mercedes-Benz", model: "Vito", year: 2022 }, "Mercedes-Benz Vito · 2022"],
  [{ brand: "Fiat", model: "FİAT Egea" }, "FİAT Egea"],
  [{ brand: "Ford" }, "Ford"],
  [{ brand: "Diğer", type: "minibus" as const }, "Minibüs (Sprinter vb.)"],
])("%j is titled %s", (vehicle, title) => {
  expect(vehicleTitle(vehicle)).toBe(title);
});
