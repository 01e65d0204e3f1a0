import type { MapItem } from "@/contracts";
import { joinPresent, shortPlace, vehicleTypeLabel } from "@/ui";

/** What a driver posts to a WhatsApp group about a free vehicle. */
export function freeVehicleShareText(item: MapItem): string {
  return joinPresent(
    [
      "*BOŞ ARAÇ*",
      shortPlace(item.label || "Antalya"),
      `${item.model || vehicleTypeLabel(item.vehicle_type)} (${item.display_plate || "Araç"})`,
      `Kapasite: ${item.capacity ?? "?"} Kişi`,
      item.note && `Not: ${item.note}`,
      "İletişim: ZORVA Ağı",
    ],
    "\n",
  );
}
