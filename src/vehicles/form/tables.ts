/*
 * Holds the fixed lists that the vehicle forms share: feature tags, photo slots and model years.
 */
import { labelOf, lookup, VEHICLE_FEATURE_LABELS_TR, type VehicleFeature } from "@/contracts";
import { joinPresent } from "@/ui";

const VEHICLE_FEATURE_EMOJI: Record<VehicleFeature, string> = {
  vip: "⭐",
  big_luggage: "🧳",
  wifi: "📶",
  child_seat: "👶",
};

/**
 * Takes any string, and joinPresent puts a space between the emoji and the label.
 */
export function featureTag(code: string): string {
  return joinPresent(
    [lookup(VEHICLE_FEATURE_EMOJI, code), labelOf(VEHICLE_FEATURE_LABELS_TR, code)],
    " ",
  );
}

/** A slot's number is the `position` of its photo. */
export const PHOTO_SLOTS = [0, 1, 2] as const;
export type Slot = (typeof PHOTO_SLOTS)[number];

/**
 * Indexed by slot number, so the order must follow PHOTO_SLOTS: slot 2 is "Bagaj".
 */
export const PHOTO_SLOT_LABELS = ["Dış", "İç", "Bagaj"] as const;

export const MODEL_YEAR_CHIPS = [2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018];
/**
 * The steps stay between `oldest` and `newest`; `usual` fills in for a vehicle without a year.
 */
export const MODEL_YEARS = { oldest: 1980, usual: 2023, newest: 2027 };
