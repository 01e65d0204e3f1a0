import type { NotificationCategory } from "../enums.ts";
import type { Optional, Time } from "./common.ts";

export interface NotificationTarget {
  /** "request", "call_intent", "agreement" and "offer" lead to a screen. */
  kind: string;
  id: string;
}

export type Notification = {
  id: string;
  title: string;
  body: string;
  created_at: Time;
} & Optional<{
  type: string;
  category: NotificationCategory;
  read_at: Time;
  target: NotificationTarget;
}>;

export interface NotificationPage {
  data: Notification[];
  next_cursor: string | null;
}

export interface NotificationPreferences {
  categories?: Partial<Record<NotificationCategory, boolean>>;
  all_disabled?: boolean;
  quiet_start?: string | null;
  quiet_end?: string | null;
}

/** A work region whose new requests are pushed to the user. */
export type RegionSubscription = { region_slug: string; push_enabled: boolean } & Optional<{
  radius_km: number;
  lat: number;
  lng: number;
  label: string;
}>;
