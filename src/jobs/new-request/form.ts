/*
 * Defines the state of a new transfer request and the rules on it: the blank form, which pickup
 * times pass, the passenger warning and the step from form to request body. The current time comes
 * in as the argument `now`, so these functions read no clock themselves and can be tested with a
 * fixed time. Too many passengers merely draws a warning, while `readForm` is the check that stops
 * a request from being sent.
 */
import {
  type CreateTransferRequestBody,
  type PlaceDetails,
  type PriceMode,
  VEHICLE_DEFAULT_CAPACITY,
  VEHICLE_TYPE_LABELS_TR,
  type VehicleClass,
} from "@/contracts";
import { defaultPickupDate, MINUTE_MS } from "@/ui";
import { toPlaceInput } from "./places";

export interface RequestForm {
  pickup: PlaceDetails | null;
  dropoff: PlaceDetails | null;
  pickupAt: Date;
  vehicleType: VehicleClass;
  vehicleNote: string;
  passengers: number;
  priceMode: PriceMode;
  /** Digits only. It is kept while the request is open for offers, but not sent. */
  budget: string;
  description: string;
}

export interface FormCardProps {
  form: RequestForm;
  /**
   * Takes just the changed fields; the receiver merges them into the current form.
   */
  onChange(changes: Partial<RequestForm>): void;
}

export const LIMITS = { passengers: 100, vehicleNote: 100, description: 500 };

/** How far behind a time may lie when it is picked, and when the form is sent. */
const GRACE_MS = { picking: MINUTE_MS, sending: 5 * MINUTE_MS };

export const REQUEST_TYPE_CAPACITY: Readonly<Record<VehicleClass, number>> = {
  sedan: 4,
  minivan: VEHICLE_DEFAULT_CAPACITY.minivan,
  minibus: 16,
  midibus: 27,
  bus: 50,
};

/**
 * The minivan label follows the capacity table, while the others are written out, so a change to
 * their capacity has to be made in both places.
 */
export const REQUEST_TYPE_CAPACITY_LABELS: Readonly<Record<VehicleClass, string>> = {
  sedan: "3-4 Yolcu",
  minivan: `${REQUEST_TYPE_CAPACITY.minivan} Yolcu`,
  minibus: "16 Yolcu",
  midibus: "27 Yolcu",
  bus: "50+ Yolcu",
};

export function blankForm(now: number): RequestForm {
  return {
    pickup: null,
    dropoff: null,
    pickupAt: defaultPickupDate(now),
    vehicleType: "minivan",
    vehicleNote: "",
    passengers: 4,
    priceMode: "open_for_offers",
    budget: "",
    description: "",
  };
}

/**
 * At 09:00:40 a picked 09:00:00 is 40 seconds behind and still passes; a time exactly one minute
 * behind passes too.
 */
export function canPickTime(time: Date, now: number): boolean {
  return time.getTime() >= now - GRACE_MS.picking;
}

/**
 * The capacity itself draws no warning: 4 passengers in a sedan give `undefined`, 5 give the text.
 */
export function capacityWarning({ vehicleType, passengers }: RequestForm): string | undefined {
  const capacity = REQUEST_TYPE_CAPACITY[vehicleType];
  if (passengers <= capacity) return undefined;
  return `${VEHICLE_TYPE_LABELS_TR[vehicleType]} için genellikle en fazla ${capacity} yolcu uygundur. (Yine de ilanı bu şekilde paylaşabilirsiniz.)`;
}

/**
 * Callers tell the two shapes apart by testing for `body`.
 */
type Verdict = { body: CreateTransferRequestBody } | { title: string; text: string };

/** What to send, or else the first thing that is wrong with the form. */
export function readForm(form: RequestForm, now: number): Verdict {
  const isFixed = form.priceMode === "fixed";
  // `Number("")` is 0, so an empty budget fails the same check as a typed 0.
  const amount = Number(form.budget);

  // This check also narrows `pickup` to non-null for the body below.
  if (!form.pickup) {
    return {
      title: "Alış Noktası Gerekli",
      text: "Lütfen alış noktasını arayıp seçin (ör. Antalya Havalimanı Dış Hatlar).",
    };
  }
  // The wider limit leaves time to fill in the rest: a time that was 1 minute late when picked can
  // still be sent 4 minutes later.
  if (form.pickupAt.getTime() < now - GRACE_MS.sending) {
    return {
      title: "Geçersiz Alış Zamanı",
      text: "Alış zamanı geçmişte olamaz. Lütfen ileri bir tarih seçin.",
    };
  }
  if (isFixed && amount <= 0) {
    return {
      title: "Bütçe Tutarı Gerekli",
      text: "Sabit bütçe için lütfen düşündüğünüz tutarı yazın veya “Teklif bekleniyor” seçeneğini kullanın.",
    };
  }
  // Blank texts become `undefined` rather than empty strings, and a budget left over from a fixed
  // price is dropped when the request is open for offers.
  return {
    body: {
      pickup: toPlaceInput(form.pickup),
      dropoff: form.dropoff ? toPlaceInput(form.dropoff) : undefined,
      pickup_at: form.pickupAt.toISOString(),
      vehicle_type: form.vehicleType,
      vehicle_type_flexible: false,
      passengers: form.passengers,
      price_mode: form.priceMode,
      suggested_price: isFixed ? { amount, currency: "TRY" } : undefined,
      vehicle_note: form.vehicleNote.trim() || undefined,
      description: form.description.trim() || undefined,
    },
  };
}
