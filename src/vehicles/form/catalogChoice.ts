import { brandsOf, modelsOf, type VehicleClass } from "@/contracts";

/** An empty brand or model means that none is chosen. */
export interface CatalogChoice {
  type: VehicleClass;
  brand: string;
  model: string;
}

/** The choice without a brand or a model that the catalog lacks for its type. */
export function fitToCatalog<Choice extends CatalogChoice>(choice: Choice): Choice {
  const { type, brand, model } = choice;
  return {
    ...choice,
    brand: brandsOf(type).includes(brand) ? brand : "",
    model: modelsOf(type, brand).includes(model) ? model : "",
  };
}
