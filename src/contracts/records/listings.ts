/*
 * Describes free-vehicle listings, transfer requests and the offers made on them, as compile-time
 * types that check nothing at run time. Each record joins its required fields with an `Optional`
 * group whose members may be absent or null. A map item is flat, with its own coordinates and ids,
 * whereas `Availability` nests the vehicle and the place.
 */
import type {
  AvailabilityStatus,
  LocationSource,
  OfferStatus,
  PriceMode,
  RequestFeature,
  TransferCloseReason,
  TransferRequestStatus,
} from "../enums.ts";
import type { VehicleClass, VehicleType } from "../vehicles.ts";
import type { Money, Optional, Place, Time } from "./common.ts";
import type { PersonSummary } from "./people.ts";
import type { VehicleSummary } from "./vehicles.ts";

/** A free-vehicle listing as the map query returns it. */
export type MapItem = {
  availability_id: string;
  vehicle_id: string;
  lat: number;
  lng: number;
  expires_at: Time;
} & Optional<{
  vehicle_type: VehicleType;
  /** The listing's window starts later. */
  is_future: boolean;
  model: string;
  label: string;
  capacity: number;
  available_from: Time;
  note: string;
  display_plate: string;
  driver: PersonSummary;
}>;

export interface MapResult {
  data: MapItem[];
}

/** A free-vehicle listing ("Boştayım"). */
export type Availability = {
  id: string;
  version: number;
  status: AvailabilityStatus;
  vehicle: VehicleSummary;
  place: Place;
  /**
   * A string, so it has to be parsed into a `Date` before `isExpired` or `remainingMs` can take
   * it.
   */
  expires_at: Time;
} & Optional<{
  available_from: Time;
  published_at: Time;
  location_source: LocationSource;
  location_updated_at: Time;
  note: string;
}>;

export type TransferRequest = {
  id: string;
  /**
   * `CloseTransferRequestSchema` accepts a `version` next to the reason, as
   * `UpdateAvailabilitySchema` does for a listing.
   */
  version: number;
  status: TransferRequestStatus | "accepted";
  share_code: string;
  pickup: Place;
  pickup_at: Time;
  expires_at: Time;
} & Optional<{
  closed_reason: TransferCloseReason | "matched";
  is_mine: boolean;
  dropoff: Place;
  /**
   * Typed by class, unlike a map item's `VehicleType`, in line with `FoldedVehicleType`, which
   * folds the type sent on creation.
   */
  vehicle_type: VehicleClass;
  vehicle_type_flexible: boolean;
  vehicle_note: string;
  passengers: number;
  price_mode: PriceMode;
  /** The fixed budget; missing when the request is open for offers. */
  suggested_price: Money;
  offer_count: number;
  features: RequestFeature[];
  description: string;
  creator: PersonSummary;
}>;

export type Offer = {
  id: string;
  status: OfferStatus;
  vehicle: VehicleSummary;
  /** "accept" lets the request's owner accept, reject or counter. */
  allowed_actions: string[];
} & Optional<{ offerer: PersonSummary; amount: Money; note: string }>;
