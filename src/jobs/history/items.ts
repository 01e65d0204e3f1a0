/*
 * Turns the service's listings and transfer requests into flat items that the history rows can
 * print. The current time is passed in, so expiry and date labels follow from the arguments.
 */
import type { Availability, TransferRequest } from "@/contracts";
import { type BadgeProps, dayTime, vehicleTypeLabel } from "@/ui";

export type ListingHistoryItem = ReturnType<typeof toListingItem>;
export type JobHistoryItem = ReturnType<typeof toJobItem>;

export function toListingItem(listing: Availability, now: number) {
  // A listing expires at the exact moment, not after it: with expires_at equal to now it is
  // already closed.
  const isExpired = Date.parse(listing.expires_at) <= now;
  const isOpen = listing.status === "active" && !isExpired;
  // Expiry outranks the status, so a listing that was closed and has since run out reads "Süresi
  // doldu", not "Kapatıldı".
  const badge: BadgeProps = isOpen
    ? { label: "Açık", tone: "green" }
    : { label: isExpired ? "Süresi doldu" : "Kapatıldı" };

  return {
    id: listing.id,
    vehicleId: listing.vehicle.id,
    placeLabel: listing.place.label || "Bölge",
    dateStr: dayTime(listing.published_at, now),
    plate: listing.vehicle.display_plate,
    vehicleModel: listing.vehicle.model || vehicleTypeLabel(listing.vehicle.type),
    note: listing.note,
    isOpen,
    badge,
  };
}

function requestBadge({ status }: TransferRequest): BadgeProps {
  if (status === "open") return { label: "Açık", tone: "blue" };
  return status === "accepted" ? { label: "Kabul Edildi", tone: "green" } : { label: "Tamamlandı" };
}

/**
 * The fallbacks use ||, so empty labels and a passenger count of 0 are replaced too: 0 passengers
 * becomes 4.
 */
export function toJobItem(request: TransferRequest, now: number) {
  return {
    id: request.id,
    pickupLabel: request.pickup.label || "Kalkış",
    dropoffLabel: request.dropoff?.label || "Varış",
    dateStr: dayTime(request.pickup_at, now),
    role: request.is_mine ? "Bıraktığım İş" : "Transfer Talebi",
    passengers: request.passengers || 4,
    vehicleType: request.vehicle_type || "minivan",
    note: request.description,
    badge: requestBadge(request),
  };
}
