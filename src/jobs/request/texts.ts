/*
 * Turns the codes of a request into the Turkish wording that people read. The functions are pure:
 * even the current time comes in as an argument, so a test can compare the whole share text.
 */
import {
  labelOf,
  REQUEST_FEATURE_LABELS_TR,
  type TransferRequest,
  type VehicleSummary,
} from "@/contracts";
import { type BadgeProps, dayTime, joinPresent, money, vehicleTypeLabel } from "@/ui";

export function statusBadge({ status }: TransferRequest): BadgeProps {
  if (status === "open") return { label: "Açık İlan", tone: "green" };
  // A status other than open and closed is shown as its raw code, and neither it nor closed sets a
  // tone.
  return { label: status === "closed" ? "Kapandı (Araç Bulundu)" : status };
}

export function featureLabels({ features }: TransferRequest): string[] {
  return (features ?? []).map((code) => labelOf(REQUEST_FEATURE_LABELS_TR, code));
}

export function vehicleName({ model, type }: VehicleSummary): string {
  // An empty model falls back to the type as well, which ?? would not do.
  return model || vehicleTypeLabel(type);
}

/** What is posted to a WhatsApp group about a job. */
export function shareText(request: TransferRequest, now: number): string {
  const { vehicle_type: type, vehicle_note: note, suggested_price: price, description } = request;
  const vehicle = joinPresent(
    [
      type ? vehicleTypeLabel(type) : "Esnek",
      note && `(${note})`,
      `(${request.passengers ?? "?"} Yolcu)`,
    ],
    " ",
  );
  // Without features this is an empty string, and joinPresent then leaves the whole line out, as
  // it does for a missing description.
  const features = featureLabels(request).join(", ");

  return joinPresent(
    [
      "🚐 *ZORVA Transfer İşi*",
      `📍 Rota: ${request.pickup.label} → ${request.dropoff?.label || "Serbest"}`,
      `🕒 Zaman: ${dayTime(request.pickup_at, now)}`,
      `🚗 Araç: ${vehicle}`,
      `💰 Bütçe: ${price ? `Sabit bütçe: ${money(price)}` : "Teklif Bekleniyor"}`,
      features && `📋 İş Verenin Talebi: ${features}`,
      description && `💬 Not: “${description}”`,
      `🔗 İlan Kodu: #${request.share_code}`,
    ],
    "\n",
  );
}
