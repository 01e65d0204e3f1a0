/*
 * Validates what is sent from the first contact with a vehicle through the agreement and its
 * events to the rating. Bodies that change an agreement may carry a `version`, which stays
 * optional.
 */
import { z } from "zod";
import { ALL_RATING_TAGS, CALL_CHANNELS, PLATE_MATCH_VALUES } from "../enums.ts";
import { IsoDateTime, Uuid, VersionBodySchema, wholeNumber } from "./common.ts";

export const CreateCallIntentSchema = z.strictObject({
  channel: z.enum(CALL_CHANNELS).default("phone"),
  target_vehicle_id: Uuid,
  availability_id: Uuid.optional(),
  request_id: Uuid.optional(),
  offer_id: Uuid.optional(),
});

export const AnswerCallIntentSchema = z.strictObject({ answer: z.enum(["yes", "no"]) });

export const CreateAgreementSchema = z.strictObject({
  vehicle_id: Uuid,
  request_id: Uuid.optional(),
  call_intent_id: Uuid.optional(),
  scheduled_pickup_at: IsoDateTime.optional(),
});

export const AgreementConfirmationSchema = VersionBodySchema.extend({
  decision: z.enum(["accept", "decline"]),
});

export const AgreementDecisionSchema = z.strictObject({ version: z.int().optional() });

export const AgreementTrackingSchema = z.strictObject({ enabled: z.boolean() });

/**
 * Only an empty object passes; any key fails.
 */
export const FinishAgreementSchema = z.strictObject({});

export const JobEventSchema = VersionBodySchema.extend({
  event_type: z.enum(["passenger_picked_up", "passenger_dropped_off"]),
});

/**
 * The tags come from the merged list, so this schema does not tell driver tags from requester
 * tags. Leaving them out yields an empty array, and ten of the twelve can be sent at most.
 */
export const CreateRatingSchema = z.strictObject({
  score: wholeNumber(1, 5),
  predefined_tags: z.array(z.enum(ALL_RATING_TAGS)).max(10).default([]),
  plate_match: z.enum(PLATE_MATCH_VALUES).optional(),
});
