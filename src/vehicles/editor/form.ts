/*
 * Turns a vehicle into the editor's form and the form into the body of an update, and sorts photos
 * into slots. Both ways into the form pass through fitToCatalog, so brand and model are either
 * known to the catalog for the type or empty.
 */
import {
  modelsOf,
  type UpdateVehicleBody,
  VEHICLE_BRAND_OTHER,
  VEHICLE_DEFAULT_CAPACITY,
  VEHICLE_FEATURES,
  type Vehicle,
  type VehicleFeature,
  type VehiclePhoto,
  vehicleClassOf,
} from "@/contracts";
import { type CatalogChoice, fitToCatalog } from "../form/catalogChoice";
import { MODEL_YEARS, type Slot } from "../form/tables";

export interface VehicleForm extends CatalogChoice {
  features: VehicleFeature[];
  year: number;
  capacity: number;
}

/**
 * `||` lets a year or capacity of 0 take the default as well as a missing one. Feature codes
 * outside VEHICLE_FEATURES are dropped, so a later save does not send them.
 */
export function formOf(vehicle: Vehicle): VehicleForm {
  return fitToCatalog({
    type: vehicleClassOf(vehicle.type),
    brand: vehicle.brand ?? "",
    model: vehicle.model ?? "",
    features: (vehicle.features ?? []).filter((code) => VEHICLE_FEATURES.includes(code)),
    year: vehicle.year || MODEL_YEARS.usual,
    capacity: vehicle.capacity || VEHICLE_DEFAULT_CAPACITY.minivan,
  });
}

/** After a change of type or brand: a brand that is left without a model takes its first. */
export function withModel(changed: VehicleForm): VehicleForm {
  // The fit comes first, as it empties a model that does not belong. A Vito turned into a sedan
  // loses "Vito" here and then takes "C-Serisi".
  const form = fitToCatalog(changed);
  return { ...form, model: form.model || (modelsOf(form.type, form.brand)[0] ?? "") };
}

/**
 * An empty brand or model becomes undefined, whereas the "other" brand always sends a null model,
 * whatever the form holds.
 */
export function toUpdateBody(
  { type, brand, model, features, year, capacity }: VehicleForm,
  version: number,
): UpdateVehicleBody {
  return {
    type,
    brand: brand || undefined,
    model: brand === VEHICLE_BRAND_OTHER ? null : model || undefined,
    features,
    year,
    capacity,
    version,
  };
}

export type SlotPhotos = Partial<Record<Slot, VehiclePhoto>>;

/** A photo without a position counts by its place in the list. */
export function photosBySlot(photos: VehiclePhoto[]): SlotPhotos {
  // A stated position wins over the place in the list. The second search skips photos with a
  // position, so one at index 0 with position 2 cannot fill slot 0 too.
  const inSlot = (slot: Slot) =>
    photos.find(({ position }) => position === slot) ??
    photos.find(({ position }, place) => place === slot && typeof position !== "number");
  return { 0: inSlot(0), 1: inSlot(1), 2: inSlot(2) };
}
