/*
 * Validates query strings, where values arrive as text, so numbers are coerced before their ranges
 * are checked. `z.object` drops unknown parameters; the notification list is strict and refuses
 * them.
 */
import { z } from "zod";
import { IsoDateTime, RegionSlug, trimmed, Uuid, wholeNumberFromText } from "./common.ts";

const degreesFromText = (limit: number) => z.coerce.number<number>().min(-limit).max(limit);
/**
 * One number and exactly three more, joined by commas without spaces: "30.5,36.8,31.1,37" passes,
 * "30.5,36.8" does not. Ranges and corner order are not checked.
 */
const FOUR_DECIMALS = /^-?\d+(\.\d+)?(,-?\d+(\.\d+)?){3}$/;

export const PlaceSearchQuerySchema = z.object({
  q: trimmed(100).min(2),
  session: Uuid,
  lat: degreesFromText(90).optional(),
  lng: degreesFromText(180).optional(),
});

export const PlaceDetailsQuerySchema = z.object({ session: Uuid.optional() });

export const MapQuerySchema = z.object({
  bbox: z.string().regex(FOUR_DECIMALS, "bbox = minLng,minLat,maxLng,maxLat").optional(),
  /** Type codes joined by commas. */
  vehicle_type: z.string().optional(),
  min_capacity: wholeNumberFromText(1, 100).optional(),
  region: RegionSlug.optional(),
  available_from: IsoDateTime.optional(),
  available_to: IsoDateTime.optional(),
  limit: wholeNumberFromText(1, 500).optional(),
});

export const ListTransferRequestsSchema = z.object({
  bbox: z.string().optional(),
  region: RegionSlug.optional(),
  vehicle_type: z.string().optional(),
  pickup_from: IsoDateTime.optional(),
  pickup_to: IsoDateTime.optional(),
  status: z.string().optional(),
  limit: wholeNumberFromText(1, 200).optional(),
});

/**
 * A missing limit becomes 30, whereas the other lists leave it undefined.
 */
export const ListNotificationsSchema = z.strictObject({
  cursor: z.string().min(1).max(256).optional(),
  limit: wholeNumberFromText(1, 100).default(30),
});
