import type { AgreementStatus, CallChannel, JobEventType } from "../enums.ts";
import type { Optional, Time } from "./common.ts";
import type { PersonSummary } from "./people.ts";
import type { VehicleSummary } from "./vehicles.ts";

export type DialLinks = Optional<{ tel_uri: string; whatsapp_url: string }>;

/** A recorded call or WhatsApp contact with a vehicle, and the question that follows it. */
export type CallIntent = { id: string } & Optional<{
  channel: CallChannel;
  target_vehicle_id: string;
  target_plate: string;
  target_model: string;
  target_driver_name: string;
  question: string;
  can_answer: boolean;
  answered_by_user_id: string;
  waiting_for_provider: boolean;
  agreement_id: string;
  /** Only in the reply that creates the record. */
  dial: DialLinks;
}>;

export type CallIntentAnswer = Optional<{
  agreement: { id: string };
  call_intent: Pick<CallIntent, "agreement_id">;
}>;

export type AgreementAction =
  | "confirm"
  | "decline"
  | "set_tracking"
  | "passenger_picked_up"
  | "passenger_dropped_off"
  | "finish"
  | "cancel";

export interface JobEvent {
  event_type: JobEventType | "agreement_accepted";
}

export type RouteLabels = Optional<{ pickup_label: string; dropoff_label: string }>;

/** An agreed job between a provider (the driver's side) and a requester. */
export type Agreement = {
  id: string;
  version: number;
  status: AgreementStatus;
  vehicle: VehicleSummary;
} & RouteLabels &
  Optional<{
    my_role: "provider" | "requester";
    /** Set when the job came from a match. */
    match_id: string;
    request_id: string;
    scheduled_pickup_at: Time;
    /** Only in the list, where the client joins it from the request. */
    pickup_at: Time;
    /** Only in the list, like `pickup_at`. */
    passengers: number;
    counterpart: PersonSummary;
    allowed_actions: AgreementAction[];
    events: JobEvent[];
    /** Missing until somebody decides. */
    tracking_enabled: boolean;
    tracking_question: string;
    confirmation_question: string;
    /** Truthy once the user has rated. */
    my_rating: unknown;
    can_rate: boolean;
    suggest_new_availability: boolean;
  }>;

type Deal = { id: string } & Optional<{
  counterpart: PersonSummary;
  /** Without labels the talk was about a free-vehicle listing. */
  source: RouteLabels;
  agreement_id: string;
}>;

/** A possible deal that the service found from a contact. */
export type Match = Deal & {
  /** Anything but "matched", "not_matched" and "closed" still waits for an answer. */
  status: string;
  created_at: Time;
} & Optional<{
    /** "owner" when the counterpart got in touch about the user's own listing. */
    role: string;
  }>;

export interface MatchQuestion {
  /** Anything but "request" is a free-vehicle listing. */
  source_kind: string;
  source_id: string;
  matches: Match[];
}

export type MatchConfirmation = Deal & Optional<{ confirm_question: string }>;

export interface MatchQuestions {
  questions: MatchQuestion[];
  confirmations: MatchConfirmation[];
}

export type MatchAnswer = Optional<{ agreement_id: string }>;
