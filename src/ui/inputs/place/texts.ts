/*
 * Turns search failures and chosen places into the texts that the place search shows.
 */
import { ApiError, UNREACHABLE_MESSAGE } from "@/client";
import { foldCase } from "../../format/turkish";

/**
 * Gives an empty string for a thrown value that is not an Error, so callers can supply their own
 * text with ||.
 */
export const messageOf = (error: unknown) => (error instanceof Error ? error.message : "");

export function searchErrorText(error: unknown): string {
  if (!(error instanceof ApiError)) return messageOf(error) || UNREACHABLE_MESSAGE;
  const { status, code, message } = error;
  if (status === 503 || code === "PLACES_UNAVAILABLE") return "Yer arama şu an çalışmıyor";
  if (status === 429 || code === "RATE_LIMITED") return "Biraz yavaş yazın";
  if (status === 0 || code === "NETWORK") return message || UNREACHABLE_MESSAGE;
  return message || "Yer aranırken bir sorun oluştu";
}

/** "✓ Belek — Antalya": the address follows the label without repeating it. */
export function formatSelectedPlace(label: string, address?: string | null): string {
  if (!address) return `✓ ${label}`;
  // With "Belek" and "Belek, Antalya", slice leaves ", Antalya" and the pattern trims it to
  // "Antalya".
  const rest = foldCase(address).startsWith(foldCase(label))
    ? address.slice(label.length).replace(/^[,\s-]+/, "")
    : address;
  // An address equal to the label leaves an empty rest and is rejected itself, so the label stands
  // alone.
  const detail = [rest.trim(), address].find((text) => text && foldCase(text) !== foldCase(label));
  return detail ? `✓ ${label} — ${detail}` : `✓ ${label}`;
}
