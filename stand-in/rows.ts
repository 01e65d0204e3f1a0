/**
 * The records as they are kept. They point at each other directly, and their times are
 * milliseconds. The `show…` functions of `rules/` turn them into what travels.
 */
import type { z } from "zod";
import type {
  AgreementStatus,
  AvailabilityStatus,
  CallChannel,
  CreateReportBody,
  JobEventType,
  LatLng,
  LocationSource,
  Money,
  Notification,
  NotificationPreferences,
  OfferStatus,
  Place,
  PlateDispute,
  RegionSubscription,
  TransferRequest,
  TransferRequestStatus,
  UpdateProfileBody,
} from "../src/contracts/index.ts";
import type * as schemas from "../src/contracts/schemas/index.ts";

export type PlaceRow = Place & { point: LatLng };

export type RequestInput = z.output<typeof schemas.CreateTransferRequestSchema>;
export type RatingInput = z.output<typeof schemas.CreateRatingSchema>;
export type VehicleDetails = Omit<z.output<typeof schemas.UpdateVehicleSchema>, "version">;

export interface UserRow {
  id: string;
  phone: string;
  profile: UpdateProfileBody;
  completedJobs: number;
  /** The published scores that others gave. */
  scores: number[];
  blocked: Set<UserRow>;
  reports: CreateReportBody[];
  plateDisputes: PlateDispute[];
  /** Newest first. */
  inbox: Notification[];
  preferences: NotificationPreferences;
  regions: RegionSubscription[];
  pushTokens: Set<string>;
}

export interface ChallengeRow {
  phone: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export interface SessionRow {
  user: UserRow;
  status: "open" | "replaced" | "ended";
}

export interface MediaRow {
  owner: UserRow;
  contentType: string;
  /** Missing between the ticket and the upload. */
  bytes?: Uint8Array<ArrayBuffer>;
}

export interface PhotoRow {
  id: string;
  storage_key: string;
  position: number;
}

export interface VehicleRow {
  id: string;
  version: number;
  /** As it is shown. */
  plate: string;
  details: VehicleDetails;
  photos: PhotoRow[];
  owner: UserRow;
  captain?: UserRow;
  /** Everyone who has been its captain. */
  knownCaptains: Set<UserRow>;
  scores: number[];
}

export interface ClaimRow {
  id: string;
  status: "pending" | "approved" | "rejected" | "cancelled";
  vehicle: VehicleRow;
  claimant: UserRow;
}

export interface AvailabilityRow {
  kind: "availability";
  id: string;
  version: number;
  status: AvailabilityStatus;
  owner: UserRow;
  vehicle: VehicleRow;
  place: PlaceRow;
  locationSource: LocationSource;
  note?: string;
  publishedAt: number;
  availableFrom?: number;
  expiresAt: number;
  /** When to ask whether the vehicle is still free; missing while that question is out. */
  askAt?: number;
}

export interface RequestRow {
  kind: "request";
  id: string;
  version: number;
  status: TransferRequestStatus;
  closedReason?: TransferRequest["closed_reason"];
  owner: UserRow;
  shareCode: string;
  pickup: PlaceRow;
  dropoff?: PlaceRow;
  pickupAt: number;
  expiresAt: number;
  details: Omit<RequestInput, "pickup" | "dropoff" | "pickup_at">;
  offers: OfferRow[];
}

export type Listing = AvailabilityRow | RequestRow;

export interface OfferRow {
  id: string;
  status: OfferStatus;
  request: RequestRow;
  offerer: UserRow;
  vehicle: VehicleRow;
  amount?: Money;
  note?: string;
}

export interface CallIntentRow {
  id: string;
  channel: CallChannel;
  caller: UserRow;
  captain: UserRow;
  vehicle: VehicleRow;
  request?: RequestRow;
  match?: MatchRow;
  /** When to remind the captain of the question; missing once that is done. */
  remindAt?: number;
  isAnswered: boolean;
  agreement?: AgreementRow;
}

export interface MatchRow {
  id: string;
  listing: Listing;
  caller: UserRow;
  vehicle: VehicleRow;
  createdAt: number;
  askAt: number;
  isDenied: boolean;
  agreement?: AgreementRow;
  /** The side that has yet to confirm the deal that the other side reported. */
  confirmer?: UserRow;
}

export type Role = "provider" | "requester";

export interface AgreementRow {
  id: string;
  version: number;
  status: AgreementStatus;
  provider: UserRow;
  requester: UserRow;
  vehicle: VehicleRow;
  request?: RequestRow;
  offer?: OfferRow;
  match?: MatchRow;
  createdAt: number;
  events: JobEventType[];
  /** Missing until somebody decides. */
  tracking?: boolean;
  /** By the side that gave it. */
  ratings: Partial<Record<Role, RatingInput & { publishAt?: number }>>;
}
