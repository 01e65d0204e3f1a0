import type { MyVehicleRelation, PlateDisputeStatus } from "../enums.ts";
import type { VehicleFeature, VehicleType } from "../vehicles.ts";
import type { Optional, Time } from "./common.ts";
import type { PersonSummary, RatingSummary } from "./people.ts";

/** A vehicle as a listing, an offer or a job names it. */
export type VehicleSummary = { id: string; display_plate: string } & Optional<{
  model: string;
  type: VehicleType;
}>;

export type VehiclePhoto = { id: string } & Optional<{
  url: string;
  storage_key: string;
  position: number;
}>;

export type Vehicle = VehicleSummary & { version: number } & Optional<{
    brand: string;
    year: number;
    capacity: number;
    features: VehicleFeature[];
    photos: VehiclePhoto[];
    /** Missing when the user has no right to edit the vehicle. */
    my_relation: MyVehicleRelation;
    /** The current captain. */
    active_driver: PersonSummary;
    /** What the driver card shows. */
    driver: PersonSummary;
    rating: RatingSummary;
    is_busy: boolean;
    active_availability_id: string;
  }>;

export type VehicleClaim = {
  id: string;
  /** True for a claim on the user's vehicle, false for the user's own waiting claim. */
  incoming: boolean;
  vehicle: Pick<VehicleSummary, "display_plate" | "model">;
} & Optional<{ driver: PersonSummary }>;

export type ClaimDecision = "approve" | "reject" | "cancel";

export type ClaimResult = Optional<{
  /** Anything but "approved" waits for the owner. */
  status: string;
  display_plate: string;
  vehicle: VehicleSummary & Pick<Vehicle, "photos">;
}>;

export type RecentVehicle = Pick<Vehicle, "id" | "display_plate" | "brand" | "model">;

export type PlateDispute = {
  id: string;
  normalized_plate: string;
  status: PlateDisputeStatus;
  created_at: Time;
} & Optional<{ statement: string; contact_channel: string }>;
