/*
 * Supplies the building blocks from which the other schema modules compose their bodies and
 * queries. Small factories take the limits, and callers chain further rules such as `.min(1)` or
 * `.optional()` onto the result.
 */
import { z } from "zod";
import { normalizeVehicleType, REQUEST_VEHICLE_TYPES, VEHICLE_TYPES } from "../vehicles.ts";

export const Uuid = z.guid();
/**
 * "Z" and offsets such as "+03:00" both pass; a time with neither is refused.
 */
export const IsoDateTime = z.iso.datetime({ offset: true });

export const trimmed = (max: number) => z.string().trim().max(max);
export const wholeNumber = (min: number, max: number) => z.int().min(min).max(max);
/**
 * Coercion uses `Number`, so "20" becomes 20 and "" becomes 0, which a minimum of 1 then rejects.
 */
export const wholeNumberFromText = (min: number, max: number) =>
  z.coerce.number<number>().int().min(min).max(max);

/** A choice among `codes` in which none is repeated. */
export const eachOnce = <const Codes extends readonly string[]>(codes: Codes, message: string) =>
  z
    .array(z.enum(codes))
    .max(codes.length)
    .refine((list) => new Set(list).size === list.length, message);

export const RegionSlug = z.string().max(64);
export const Plate = trimmed(20).min(2);
export const Phone = z.string().min(7).max(20);

/** Accepts every vehicle type that folds into one of the five classes. */
export const FoldedVehicleType = z
  .enum(VEHICLE_TYPES)
  .transform((type): string => normalizeVehicleType(type))
  .pipe(z.enum(REQUEST_VEHICLE_TYPES));

export const LatLngSchema = z.strictObject({
  lat: z.number().min(-90).max(90),
  lng: z.number().min(-180).max(180),
});

/**
 * A label alone is refused, since something must locate the place. The test is truthiness: an
 * empty `region_slug` does not count, while a point at 0, 0 does, being an object.
 */
export const PlaceInputSchema = z
  .strictObject({
    point: LatLngSchema.optional(),
    label: trimmed(120).optional(),
    region_slug: RegionSlug.optional(),
    place_id: z
      .string()
      .regex(/^[A-Za-z0-9_-]{10,300}$/)
      .optional(),
  })
  .refine(
    (place) => place.point || place.region_slug || place.place_id,
    "point, region_slug or place_id required",
  );

export const MoneySchema = z.strictObject({
  amount: z.number().positive().max(10_000_000),
  currency: z.string().length(3).default("TRY"),
});

export const VersionBodySchema = z.strictObject({ version: z.int().optional() });
