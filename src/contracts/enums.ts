/** The ordered code lists that travel in the service's JSON. */

export const VEHICLE_STATUSES = ["active", "suspended", "under_dispute", "archived"] as const;

export const AVAILABILITY_STATUSES = [
  "active",
  "expired",
  "closed",
  "closed_busy",
  "removed",
] as const;
/**
 * Indexing the `as const` tuple with `number` yields the union of its literals, so a code added to
 * the array reaches the type without a second edit. The other types derived this way work the
 * same.
 */
export type AvailabilityStatus = (typeof AVAILABILITY_STATUSES)[number];

export const LOCATION_SOURCES = ["gps", "driver_declared", "manager_declared"] as const;
export type LocationSource = (typeof LOCATION_SOURCES)[number];

/**
 * A `TransferRequest` record can also carry "accepted", which is not in this list, so a loop over
 * the array does not cover every status a record may hold.
 */
export const TRANSFER_REQUEST_STATUSES = ["open", "expired", "closed", "removed"] as const;
export type TransferRequestStatus = (typeof TRANSFER_REQUEST_STATUSES)[number];

/**
 * `CloseTransferRequestSchema` takes exactly these two and falls back to "found_vehicle". Records
 * add "matched", which a closing body cannot send.
 */
export const TRANSFER_CLOSE_REASONS = ["found_vehicle", "cancelled_by_creator"] as const;
export type TransferCloseReason = (typeof TRANSFER_CLOSE_REASONS)[number];

/**
 * "fixed" makes `suggested_price` compulsory in `CreateTransferRequestSchema`; a body that names
 * no mode gets "open_for_offers".
 */
export const PRICE_MODES = ["fixed", "open_for_offers"] as const;
export type PriceMode = (typeof PRICE_MODES)[number];

export const OFFER_STATUSES = [
  "pending",
  "countered",
  "accepted",
  "rejected",
  "withdrawn",
  "expired",
] as const;
export type OfferStatus = (typeof OFFER_STATUSES)[number];

export const CALL_CHANNELS = ["phone", "whatsapp"] as const;
export type CallChannel = (typeof CALL_CHANNELS)[number];

export const CALL_FOLLOWUP_STATUSES = [
  "scheduled",
  "asked_1",
  "asked_2",
  "answered_yes",
  "answered_no",
  "closed_no_response",
  "suppressed",
] as const;

/**
 * `AGREEMENT_TRANSITIONS` is a full `Record` over these codes, so a new status does not compile
 * until it has a row there. "declined", "expired" and "cancelled" have empty rows and are final,
 * while "completed" can still move to "disputed".
 */
export const AGREEMENT_STATUSES = [
  "pending_confirmation",
  "accepted",
  "passenger_picked_up",
  "completed",
  "declined",
  "expired",
  "cancelled",
  "disputed",
] as const;
export type AgreementStatus = (typeof AGREEMENT_STATUSES)[number];

/**
 * Events are a separate vocabulary from agreement statuses. `JobEventSchema` lets a body report
 * only the two passenger events.
 */
export const JOB_EVENT_TYPES = [
  "agreement_created",
  "confirmation_accepted",
  "confirmation_declined",
  "passenger_picked_up",
  "passenger_dropped_off",
  "tracking_decided",
  "job_finished",
  "cancelled",
  "disputed",
  "pickup_reminder_sent",
] as const;
export type JobEventType = (typeof JOB_EVENT_TYPES)[number];

export const PLATE_MATCH_VALUES = ["yes", "no", "unknown"] as const;
export type PlateMatch = (typeof PLATE_MATCH_VALUES)[number];

export const PLATE_DISPUTE_STATUSES = [
  "submitted",
  "under_review",
  "awaiting_evidence",
  "resolved",
  "rejected",
] as const;
export type PlateDisputeStatus = (typeof PLATE_DISPUTE_STATUSES)[number];

export const PLATFORM_ROLES = ["user", "moderator", "admin"] as const;

export const NOTIFICATION_CATEGORIES = [
  "new_requests_in_region",
  "own_listings",
  "call_followup",
  "offers",
  "agreement",
  "job_progress",
  "disputes",
] as const;
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

export const PUSH_PLATFORMS = ["ios", "android", "web"] as const;
export type PushPlatform = (typeof PUSH_PLATFORMS)[number];

export const MY_VEHICLE_RELATIONS = ["manager", "driver"] as const;
export type MyVehicleRelation = (typeof MY_VEHICLE_RELATIONS)[number];

export const DRIVER_LANGUAGES = ["tr", "en", "de", "ru", "ar"] as const;
export type DriverLanguage = (typeof DRIVER_LANGUAGES)[number];

export const REPORT_TARGET_TYPES = [
  "availability",
  "transfer_request",
  "user",
  "rating",
  "vehicle",
] as const;
export type ReportTargetType = (typeof REPORT_TARGET_TYPES)[number];

export const REPORT_REASON_CODES = [
  "spam",
  "harassment",
  "inappropriate",
  "fraud",
  "other",
] as const;
export type ReportReason = (typeof REPORT_REASON_CODES)[number];

/**
 * `USER_JOB_TAG_LABELS_TR` must have an entry for each tag, so adding one here breaks the build
 * until it is labelled.
 */
export const USER_JOB_TAGS = ["airport", "vip", "group", "hotel", "tour", "night"] as const;
export type UserJobTag = (typeof USER_JOB_TAGS)[number];

/**
 * `CreateTransferRequestSchema` caps its feature list at 8, a literal equal to the present length
 * of this array. With a ninth code, a request could no longer name them all unless that cap grows
 * too.
 */
export const REQUEST_FEATURES = [
  "child_seat",
  "extra_luggage",
  "air_conditioning",
  "non_smoking",
  "vip_vehicle",
  "meet_greet_sign",
  "english_speaking_driver",
  "wheelchair_accessible",
] as const;
export type RequestFeature = (typeof REQUEST_FEATURES)[number];

/** What a requester can say of the driver's side. */
export const RATING_TAGS_FOR_DRIVER = [
  "on_time",
  "good_communication",
  "clean_vehicle",
  "same_vehicle_as_listed",
  "late",
  "no_show",
  "cancelled_last_minute",
] as const;

/** What a provider can say of the requester. */
export const RATING_TAGS_FOR_REQUESTER = [
  "accurate_job_info",
  "good_communication",
  "kept_agreement",
  "passenger_ready",
  "wrong_job_info",
  "payment_issue",
] as const;

export const RATING_TAGS = {
  to_driver: RATING_TAGS_FOR_DRIVER,
  to_requester: RATING_TAGS_FOR_REQUESTER,
} as const;

/**
 * "good_communication" stands in both lists, so the 7 driver tags and 6 requester tags merge into
 * 12. A `Set` keeps insertion order, which puts the driver tags first.
 */
export const ALL_RATING_TAGS = [
  ...new Set([...RATING_TAGS_FOR_DRIVER, ...RATING_TAGS_FOR_REQUESTER]),
] as const;
export type RatingTag = (typeof ALL_RATING_TAGS)[number];

/**
 * This array exists at run time, whereas the five extra codes of `ErrorCode` exist only in the
 * type. A membership test against the array therefore misses "VEHICLE_BUSY" and the other four.
 */
export const ERROR_CODES = [
  "SESSION_REPLACED",
  "BAD_REQUEST",
  "UNAUTHENTICATED",
  "OTP_INVALID",
  "OTP_EXPIRED",
  "INVITE_REQUIRED",
  "OTP_SEND_FAILED",
  "FORBIDDEN",
  "USER_SUSPENDED",
  "NOT_FOUND",
  "AVAILABILITY_ALREADY_ACTIVE",
  "PLATE_ALREADY_REGISTERED",
  "VERSION_CONFLICT",
  "INVALID_TRANSITION",
  "ALREADY_RESOLVED",
  "ALREADY_ANSWERED",
  "ALREADY_RATED",
  "VALIDATION_FAILED",
  "RATE_LIMITED",
  "PLACES_UNAVAILABLE",
  "INTERNAL",
] as const;

/** The listed codes, and those that only single operations answer with. */
export type ErrorCode =
  | (typeof ERROR_CODES)[number]
  | "CAPTAIN_ALREADY_AVAILABLE"
  | "VEHICLE_NOT_FOUND"
  | "SOURCE_ALREADY_MATCHED"
  | "SOURCE_UNAVAILABLE"
  | "VEHICLE_BUSY";
