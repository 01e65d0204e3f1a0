/*
 * Checks the way from a stored vehicle to the form and on to the update body, the repair of brand
 * and model after a change of type, and the sorting of photos into slots.
 */
import type { Vehicle } from "@/contracts";
import { formOf, photosBySlot, toUpdateBody, withModel } from "./form";

/**
 * Year, capacity and features are left out on purpose of the first case, which expects 2023 and 6
 * from the defaults. The stored type "vip_minivan" must come out as the class "minivan".
 */
const VITO: Vehicle = {
  id: "v",
  version: 3,
  display_plate: "07 A 12",
  type: "vip_minivan",
  brand: "Mercedes-Benz",
  model: "Vito",
};

test.each<[Partial<Vehicle>, object]>([
  [
    {},
    { type: "minivan", brand: "Mercedes-Benz", model: "Vito", year: 2023, capacity: 6, version: 3 },
  ],
  [{ brand: "Setra" }, { brand: undefined, model: undefined }],
  [{ brand: "Diğer" }, { brand: "Diğer", model: null }],
])("a vehicle with %j, saved untouched, sends %j", (fields, body) => {
  expect(toUpdateBody(formOf({ ...VITO, ...fields }), 3)).toMatchObject(body);
});

test("another type takes the brand's first model there, or clears a brand that it lacks", () => {
  expect(withModel({ ...formOf(VITO), type: "sedan" })).toMatchObject({
    brand: "Mercedes-Benz",
    model: "C-Serisi",
  });
  // Ford has no place among the midibus brands, so the brand is cleared and no model is filled in.
  expect(withModel({ ...formOf(VITO), type: "midibus", brand: "Ford" })).toMatchObject({
    brand: "",
    model: "",
  });
});

test("a photo lies in the slot of its position, or without one in that of its place", () => {
  // "a" goes to slot 2 by its position. "b" has none and stands at index 1, so it takes slot 1.
  // Slot 0 is undefined, which toEqual ignores.
  const [placed, unplaced] = [{ id: "a", position: 2 }, { id: "b" }];
  expect(photosBySlot([placed, unplaced])).toEqual({ 1: unplaced, 2: placed });
});
