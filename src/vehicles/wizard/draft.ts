/*
 * Defines the answers the wizard collects, the steps that ask for them, and the pure functions
 * that check, sum up and convert them. STEPS fixes the order, and stepsOf drops the model step
 * where it does not apply. The wizard hook and the header both build on these two, so their idea
 * of the flow comes from here.
 */
import {
  brandsOf,
  type CreateVehicleBody,
  VEHICLE_BRAND_OTHER,
  VEHICLE_DEFAULT_CAPACITY,
  type VehicleClass,
  type VehicleFeature,
} from "@/contracts";
import { foldCase } from "@/ui";
import type { CatalogChoice } from "../form/catalogChoice";
import type { TypeTile } from "../form/TypeTiles";
import { MODEL_YEARS, type Slot } from "../form/tables";

export const NEW_VEHICLE_TYPE_TILES: readonly TypeTile[] = [
  { key: "sedan", title: "Otomobil", subtitle: "1-3 kişi", icon: "car-outline" },
  { key: "minivan", title: "Minivan", subtitle: "en çok 6 kişi", icon: "car-sport" },
  { key: "minibus", title: "Minibüs", subtitle: "7-16 kişi", icon: "bus-outline" },
  { key: "midibus", title: "Midibüs", subtitle: "17-30 kişi", icon: "bus" },
  { key: "bus", title: "Otobüs", subtitle: "31+ kişi", icon: "bus" },
];

export const WIZARD_CAPACITY_CHIPS: Record<VehicleClass, number[]> = {
  sedan: [1, 2, 3],
  minivan: [4, 5, 6],
  minibus: [8, 10, 12, 14, 16],
  midibus: [18, 22, 27, 30],
  bus: [35, 40, 46, 50, 54],
};

/**
 * The order matters: going back and the header's count both work by position in this list.
 */
export const STEPS = ["type", "brand", "model", "plate", "extras"] as const;
export type Step = (typeof STEPS)[number];

/**
 * An empty brand or model means that the question is not answered yet.
 */
export interface Draft extends CatalogChoice {
  year: number;
  capacity: number;
  plate: string;
  features: VehicleFeature[];
  /** Local files; nothing is uploaded before the vehicle exists. */
  photos: Partial<Record<Slot, string>>;
}

/**
 * The type and the capacity belong together, so a different starting type needs its own default
 * capacity.
 */
export const EMPTY_DRAFT: Draft = {
  type: "minivan",
  brand: "",
  model: "",
  year: MODEL_YEARS.usual,
  capacity: VEHICLE_DEFAULT_CAPACITY.minivan,
  plate: "",
  features: [],
  photos: {},
};

/**
 * Checks length only, without outer spaces: "07" passes and " 7 " does not.
 */
export const hasPlate = ({ plate }: Draft) => plate.trim().length >= 2;

/** A brand outside the catalog has no model to ask for. */
export function stepsOf({ brand }: Pick<Draft, "brand">): Step[] {
  return STEPS.filter((step) => step !== "model" || brand !== VEHICLE_BRAND_OTHER);
}

/** Going back during a slow save can undo an answer, and a refusal then leads past its step. */
export function unansweredStep(draft: Draft): Step | undefined {
  // The plate is checked first, so a draft lacking both plate and brand leads to the plate step.
  // Undefined means that the draft can be sent.
  if (!hasPlate(draft)) return "plate";
  if (!draft.brand) return "brand";
  return stepsOf(draft).includes("model") && !draft.model ? "model" : undefined;
}

export function summaryOf(draft: Draft): { step: Step; text: string }[] {
  const plate = draft.plate.trim();
  // Unanswered steps show a placeholder. The year appears only together with a plate, although it
  // has a value from the start.
  const texts: Record<Step, string> = {
    type: NEW_VEHICLE_TYPE_TILES.find(({ key }) => key === draft.type)?.title ?? draft.type,
    brand: draft.brand || "Marka",
    model: draft.model || "Model",
    plate: plate ? `${draft.year} · ${plate}` : "Yıl ve plaka",
    extras: "Fotoğraf ve özellik",
  };
  return stepsOf(draft).map((step) => ({ step, text: texts[step] }));
}

/**
 * Both sides are folded, so "ıveco" finds "Iveco". An empty search would match every brand of the
 * type.
 */
export function searchBrands(type: VehicleClass, search: string): string[] {
  return brandsOf(type).filter((brand) => foldCase(brand).includes(foldCase(search.trim())));
}

/**
 * Leaves out the photos, which are uploaded separately once the vehicle has an id. An empty model
 * becomes undefined, as with a brand that has none.
 */
export function toCreateBody({
  plate,
  type,
  brand,
  model,
  year,
  capacity,
  features,
}: Draft): CreateVehicleBody {
  return { plate: plate.trim(), type, brand, model: model || undefined, year, capacity, features };
}
