/*
 * Validates the bodies that publish, change and close listings and requests, and those that make
 * or counter an offer. Places, money and versions reuse the shared schemas, so their limits are
 * the same in each body.
 */
import { z } from "zod";
import { PRICE_MODES, REQUEST_FEATURES, TRANSFER_CLOSE_REASONS } from "../enums.ts";
import {
  FoldedVehicleType,
  IsoDateTime,
  MoneySchema,
  PlaceInputSchema,
  RegionSlug,
  trimmed,
  Uuid,
  VersionBodySchema,
  wholeNumber,
} from "./common.ts";

/**
 * An empty object becomes `{ any: true }`, and that default also applies when only `region_slugs`
 * is sent.
 */
export const DirectionSchema = z.strictObject({
  any: z.boolean().default(true),
  region_slugs: z.array(RegionSlug).max(20).optional(),
  text: z.string().max(140).optional(),
});

export const CreateAvailabilitySchema = z.strictObject({
  vehicle_id: Uuid,
  place: PlaceInputSchema,
  use_gps: z.boolean().optional(),
  available_from: IsoDateTime.optional(),
  available_until: IsoDateTime.optional(),
  direction: DirectionSchema.optional(),
  note: trimmed(140).optional(),
});

/**
 * Omitting the key from a strict object means a body that sends `vehicle_id` is refused. A place
 * may be left out, but one that is sent must still pass the whole place check.
 */
export const UpdateAvailabilitySchema = CreateAvailabilitySchema.omit({ vehicle_id: true })
  .partial()
  .extend(VersionBodySchema.shape);

/**
 * The rule sees the defaulted mode, so a body without mode and price passes as open for offers,
 * while "fixed" without a price fails on the `suggested_price` path.
 */
export const CreateTransferRequestSchema = z
  .strictObject({
    pickup: PlaceInputSchema,
    dropoff: PlaceInputSchema.optional(),
    pickup_at: IsoDateTime,
    vehicle_type: FoldedVehicleType.optional(),
    vehicle_type_flexible: z.boolean().optional(),
    passengers: wholeNumber(1, 100).optional(),
    price_mode: z.enum(PRICE_MODES).default("open_for_offers"),
    suggested_price: MoneySchema.optional(),
    description: trimmed(500).optional(),
    vehicle_note: trimmed(100).optional(),
    features: z.array(z.enum(REQUEST_FEATURES)).max(8).optional(),
  })
  .refine((request) => request.price_mode !== "fixed" || request.suggested_price, {
    message: "suggested_price required when price_mode=fixed",
    path: ["suggested_price"],
  });

export const CloseTransferRequestSchema = VersionBodySchema.extend({
  reason: z.enum(TRANSFER_CLOSE_REASONS).default("found_vehicle"),
});

export const CreateOfferSchema = z.strictObject({
  vehicle_id: Uuid,
  amount: MoneySchema.optional(),
  note: trimmed(140).optional(),
});

export const CounterOfferSchema = z.strictObject({ amount: MoneySchema });
