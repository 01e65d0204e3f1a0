import { VEHICLE_BRAND_OTHER, type Vehicle } from "@/contracts";
import { joinPresent, lowerTr, vehicleTypeLabel } from "@/ui";

/** "Mercedes-Benz Vito · 2022". A model that already names its brand stands alone. */
export function vehicleTitle({
  brand,
  model,
  type,
  year,
}: Pick<Vehicle, "brand" | "model" | "type" | "year">): string {
  const make = brand === VEHICLE_BRAND_OTHER ? "" : (brand ?? "");
  const name =
    model && lowerTr(model).startsWith(lowerTr(make)) ? model : joinPresent([make, model], " ");
  return joinPresent([name || vehicleTypeLabel(type), year]);
}
