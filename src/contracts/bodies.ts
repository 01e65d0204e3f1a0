/** What the app may send, inferred from the schemas. Types only: zod stays out of the bundles. */
import type { z } from "zod";
import type { Optional } from "./records/common.ts";
import type * as schemas from "./schemas/index.ts";

/**
 * z.input is the type before parsing, so a field that its schema fills with a default may be left
 * out here. The parsed type would demand it.
 */
export type PlaceInput = z.input<typeof schemas.PlaceInputSchema>;
/**
 * A null display_name is valid and kept as null, while a blank one is refused.
 */
export type UpdateProfileBody = z.input<typeof schemas.UpdateProfileSchema>;
export type CreateReportBody = z.input<typeof schemas.CreateReportSchema>;
export type CreateVehicleBody = z.input<typeof schemas.CreateVehicleSchema>;
export type UpdateVehicleBody = z.input<typeof schemas.UpdateVehicleSchema>;
export type CreatePlateDisputeBody = z.input<typeof schemas.CreatePlateDisputeSchema>;
export type CreateAvailabilityBody = z.input<typeof schemas.CreateAvailabilitySchema>;
/**
 * A body without price_mode is read as open_for_offers; with fixed, the schema also demands a
 * suggested price.
 */
export type CreateTransferRequestBody = z.input<typeof schemas.CreateTransferRequestSchema>;
/**
 * The schema refuses unknown keys, so an extra field fails the body instead of being dropped.
 */
export type CloseTransferRequestBody = z.input<typeof schemas.CloseTransferRequestSchema>;
export type CreateOfferBody = z.input<typeof schemas.CreateOfferSchema>;
export type CreateCallIntentBody = z.input<typeof schemas.CreateCallIntentSchema>;
export type CreateRatingBody = z.input<typeof schemas.CreateRatingSchema>;
export type NotificationPreferencesBody = z.input<typeof schemas.NotificationPreferencesSchema>;

/**
 * Taken from the call-intent answer, but answering a match uses it too, so a change to that schema
 * reaches both.
 */
export type YesOrNo = z.input<typeof schemas.AnswerCallIntentSchema>["answer"];
export type PassengerEvent = z.input<typeof schemas.JobEventSchema>["event_type"];
export type AgreementDecision = z.input<typeof schemas.AgreementConfirmationSchema>["decision"];

export type MapQuery = Optional<z.input<typeof schemas.MapQuerySchema>>;
/**
 * This is handed to withQuery, which takes only strings, numbers, null and undefined; a field of
 * another type would not compile there.
 */
export type TransferRequestsQuery = Optional<z.input<typeof schemas.ListTransferRequestsSchema>>;
