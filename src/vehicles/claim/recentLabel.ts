import type { RecentVehicle } from "@/contracts";
import { joinPresent } from "@/ui";

/** "07 ABC 123 · Ford Transit". "Diğer" is the catalog's name for no brand. */
export function recentLabel({ display_plate, brand, model }: RecentVehicle): string {
  const make = model && joinPresent([brand !== "Diğer" && brand, model], " ");
  return joinPresent([display_plate, make]);
}
