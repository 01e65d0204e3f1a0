/*
 * Derives the display texts of a transfer request from its fields: a badge for its status, rows of
 * facts, and the text of the link to its page. Missing values either get a fallback text or make
 * their part disappear.
 */
import { labelOf, lookup, type TransferRequest, VEHICLE_TYPE_LABELS_TR } from "@/contracts";
import { joinPresent, money, shownName } from "@/ui";

const REQUEST_STATUS_LABELS = { expired: "Süresi doldu", closed: "Kapandı", removed: "Kaldırıldı" };

export function requestStatusLabel({ status, closed_reason }: TransferRequest): string {
  if (status === "open") return "Açık";
  // The reason is tested before the table, or a matched request with status "closed" would read
  // "Kapandı".
  if (closed_reason === "matched") return "Verildi";
  // A status that the table does not know, such as "accepted", also reads "Kapandı".
  return lookup(REQUEST_STATUS_LABELS, status) ?? REQUEST_STATUS_LABELS.closed;
}

export function requestFacts(request: TransferRequest): { label: string; value: string }[] {
  const { pickup, dropoff, vehicle_type: type, passengers, creator } = request;
  const vehicle = joinPresent([
    type && labelOf(VEHICLE_TYPE_LABELS_TR, type),
    request.vehicle_note,
    passengers && `${passengers} kişi`,
  ]);
  const owner = shownName(creator?.display_name) || "İsim girmemiş";

  // An empty value removes its row, which is how a user's own request goes without an owner.
  return [
    { label: "Güzergâh", value: `${pickup.label || "Alış"} → ${dropoff?.label || "Serbest yön"}` },
    { label: "Araç", value: vehicle },
    { label: "Fiyat", value: money(request.suggested_price) || "Teklif bekleniyor" },
    { label: "İlan sahibi", value: request.is_mine ? "" : owner },
  ].filter(({ value }) => value);
}

/**
 * An open own request with 2 offers gives "İlanı yönet · 2 teklif"; with 0 offers the count is
 * left out.
 */
export function pageLinkText({ is_mine, status, offer_count: offers }: TransferRequest): string {
  if (!is_mine) return "Tüm ayrıntılar";
  return status === "open"
    ? joinPresent(["İlanı yönet", offers && `${offers} teklif`])
    : "İlanı aç";
}
