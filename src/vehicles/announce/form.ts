import { ApiError, conflictingListing, hasErrorCode } from "@/client";
import type { Availability, CreateAvailabilityBody } from "@/contracts";
import { errMsg } from "@/ui";
import { type PlaceSource, placeInput } from "./place";
import { type TimeWindow, windowError } from "./timeWindow";

type Alert = [title: string, text: string];

export interface Form {
  vehicleId: string;
  place?: PlaceSource;
  /** What stands in the place search. */
  searchText: string;
  /** Missing for "Hemen". */
  range?: TimeWindow;
  note: string;
}

/** The listing that the form describes, or the alert that says what is wrong with it. */
export function checkForm(
  { vehicleId, place, searchText, range, note }: Form,
  now: number,
): { body: CreateAvailabilityBody } | { alert: Alert } {
  if (!place) {
    const hint = searchText.trim()
      ? "Listeden bir yer seçin."
      : "Lütfen anlık konumunuzu kullanın, arayıp listeden bir yer seçin veya hızlı seçimden bir bölge belirleyin.";
    return { alert: ["Konum Seçin", hint] };
  }
  const error = range && windowError(range, now);
  if (error) return { alert: ["Geçersiz Zaman Aralığı", error] };

  return {
    body: {
      vehicle_id: vehicleId,
      place: placeInput(place),
      use_gps: place.kind === "gps",
      available_from: range?.start.toISOString(),
      available_until: range?.end.toISOString(),
      note: note.trim() || undefined,
    },
  };
}

export const PUBLISH_FAILED = "İlan açılamadı";

/** What a refused publication shows: the open listing that is in its way, an alert, or both. */
export function readRefusal(error: unknown): { conflict?: Availability; alert?: Alert } {
  const text = errMsg(error);
  if (hasErrorCode(error, "AVAILABILITY_ALREADY_ACTIVE")) {
    const conflict = conflictingListing(error);
    return conflict ? { conflict } : { alert: [PUBLISH_FAILED, text] };
  }
  if (hasErrorCode(error, "CAPTAIN_ALREADY_AVAILABLE")) {
    return {
      conflict: conflictingListing(error),
      alert: ["Açık İlanınız Var", text || "Başka bir araçla zaten Boştayım ilanınız var"],
    };
  }
  if (error instanceof ApiError && error.status === 403) {
    return { alert: ["İşlem Yapılamadı", text || "Bu araçta şu an başka bir kaptan var"] };
  }
  return { alert: [PUBLISH_FAILED, text] };
}
