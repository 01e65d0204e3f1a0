/*
 * Holds the choices a filter offers, the shape of its state and the functions that work on it.
 * `FilterControls` joins the values with their setters, so one object can be both read and
 * cleared. `isFiltering` decides whether anything narrows the list, and `filterSummary` relies on
 * it before it words each part.
 */
import { findPlace, type TransferRequest, type VehicleType } from "@/contracts";
import { shortPlace } from "../format/places";
import { joinPresent } from "../format/turkish";

export const FILTER_VEHICLE_TYPES: readonly { key: VehicleType; label: string }[] = [
  { key: "vip_minivan", label: "🚐 VIP Vito" },
  { key: "minivan", label: "🚐 Vito / Van" },
  { key: "minibus", label: "🚐 Sprinter Minibüs" },
  { key: "midibus", label: "🚌 Midibüs" },
  { key: "bus", label: "🚌 Otobüs" },
  { key: "sedan", label: "🚗 Otomobil" },
];

export const MIN_CAPACITIES = [3, 6, 12, 16, 27];

export interface Filters {
  /** A slug of `ANTALYA_PLACES`. */
  region: string | null;
  /** Empty means every type. */
  types: VehicleType[];
  /**
   * Undefined, null and 0 all count as no minimum.
   */
  minCapacity?: number | null;
}

export interface FilterControls extends Filters {
  onChangeRegion(region: string | null): void;
  onChangeTypes(types: VehicleType[]): void;
  /** Without it no capacity is offered. */
  onChangeMinCapacity?(minCapacity: number | null): void;
}

export function isFiltering({ region, types, minCapacity }: Filters): boolean {
  // The chain alone could yield null or a number such as 6; `Boolean` makes it a plain true or
  // false.
  return Boolean(region || types.length > 0 || minCapacity);
}

export function clearFilters({
  onChangeRegion,
  onChangeTypes,
  onChangeMinCapacity,
}: FilterControls): void {
  onChangeRegion(null);
  onChangeTypes([]);
  onChangeMinCapacity?.(null);
}

export function filterSummary(filters: Filters): string {
  if (!isFiltering(filters)) return "Filtrele (Bölge & Araç Tipi)";
  const place = findPlace(filters.region);
  // Filtering the table puts the names in its order, not in the order of choice. With no place
  // found, types sedan and vip_minivan and a minimum of 6, the result is "Tüm Bölgeler · VIP Vito,
  // Otomobil · En az 6 kişi"; the pattern below cuts the leading emoji.
  const types = FILTER_VEHICLE_TYPES.filter(({ key }) => filters.types.includes(key));
  return joinPresent([
    place ? shortPlace(place.name) : "Tüm Bölgeler",
    types.map(({ label }) => label.replace(/^\S+ /, "")).join(", ") || "Tüm Araçlar",
    filters.minCapacity && `En az ${filters.minCapacity} kişi`,
  ]);
}

/** The service does not narrow requests by type. One that is flexible or names none always stays. */
export function requestsOfTypes(
  requests: TransferRequest[],
  types: readonly VehicleType[],
): TransferRequest[] {
  // Hands back the very array it was given, not a copy.
  if (types.length === 0) return requests;
  return requests.filter(
    ({ vehicle_type: type, vehicle_type_flexible: isFlexible }) =>
      !type || isFlexible || types.includes(type),
  );
}
