/*
 * Turns listing values into Turkish text: prices, vehicle types, offer statuses and location
 * sources. The two vehicle functions look a type up in a full or a shorter table, and they differ
 * when there is no type: one says "Araç", the other "Esnek".
 */
import {
  type LocationSource,
  labelOf,
  type Money,
  type OfferStatus,
  VEHICLE_TYPE_LABELS_TR,
  type VehicleType,
} from "@/contracts";
import { numberTr } from "./turkish";

export const OFFER_STATUS_LABEL: Readonly<Record<OfferStatus, string>> = {
  pending: "Bekliyor",
  countered: "Karşı teklif",
  accepted: "Kabul edildi",
  rejected: "Reddedildi",
  withdrawn: "Geri çekildi",
  expired: "Süresi doldu",
};

export const SOURCE_LABEL: Readonly<Record<LocationSource, string>> = {
  gps: "Güncel GPS",
  driver_declared: "Şoför beyanı",
  manager_declared: "Yönetici beyanı",
};

const FULL_TYPE_LABELS = { ...VEHICLE_TYPE_LABELS_TR, vito: "Minivan", transporter: "Minivan" };

/**
 * The spread must come first, so that the shorter names below it replace the full ones.
 */
const SHORT_TYPE_LABELS: Readonly<Record<VehicleType, string>> = {
  ...FULL_TYPE_LABELS,
  minivan: "Minivan",
  minibus: "Minibüs",
  other: "Araç",
};

export function money(price: Money | null | undefined): string {
  // Tests the object and not the amount, so a price of zero still reads "0 TL".
  if (!price) return "";
  return `${numberTr(price.amount)} ${price.currency === "TRY" ? "TL" : price.currency}`;
}

export function vehicleTypeLabel(type: string | null | undefined): string {
  return type ? labelOf(FULL_TYPE_LABELS, type) : "Araç";
}

/** A request without a type takes any vehicle. */
export function shortVehicle(type: string | null | undefined): string {
  return type ? labelOf(SHORT_TYPE_LABELS, type) : "Esnek";
}
