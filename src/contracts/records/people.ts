import type { DriverLanguage, UserJobTag } from "../enums.ts";
import type { Optional } from "./common.ts";

export type RatingSummary = { count: number } & Optional<{ average: number }>;

export type UserProfile = Optional<{
  display_name: string;
  avatar_key: string;
  avatar_url: string;
}>;

type DriverFacts = Optional<{
  languages: DriverLanguage[];
  job_tags: UserJobTag[];
  age: number;
  /** 0 means a new driver. */
  experience_years: number;
  completed_jobs: number;
}>;

export type User = { id: string; phone_e164: string; profile: UserProfile } & DriverFacts &
  Optional<{ rating: RatingSummary; vehicle_count: number }>;

/** Another person as a record shows them. Each record fills only some of the fields. */
export type PersonSummary = DriverFacts &
  Optional<{
    /** The user id, on a request's `creator`. */
    id: string;
    /** The user id, on a vehicle's `active_driver`. */
    user_id: string;
    display_name: string;
    avatar_url: string;
    phone_last4: string;
    plate: string;
    vehicle_model: string;
    rating_avg: number;
    rating_count: number;
  }>;

export type OtpChallenge = { challenge_id: string } & Optional<{
  dev_code: string;
  /** Anything but "sms" means WhatsApp. */
  method: string;
}>;

export interface LoginResult {
  access_token: string;
  refresh_token: string;
  user: User;
}

export interface SupportContact {
  phone_e164: string;
  whatsapp_number: string;
  default_message: string;
}
