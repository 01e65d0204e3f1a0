/*
 * Checks the shape of vehicle, photo, upload and plate dispute requests. The field rules are built
 * once and shared by the create and update schemas. Each strictObject rejects keys it doesn't
 * list, so an update that carries a plate fails. No schema here compares one field with another:
 * whether a model fits its brand is a matter for checkBrandModel.
 */
import { z } from "zod";
import { IMAGE_UPLOAD_MAX_BYTES } from "../limits.ts";
import { VEHICLE_BRANDS, VEHICLE_FEATURES } from "../vehicles.ts";
import { eachOnce, FoldedVehicleType, Phone, Plate, trimmed, wholeNumber } from "./common.ts";

const Brand = z.enum(VEHICLE_BRANDS, "Listeden bir marka seçin.");
const Model = trimmed(80);
const Features = eachOnce(VEHICLE_FEATURES, "Tekrar seçilemez.");
const Year = wholeNumber(1980, 2100);
/**
 * Spans the widest class ranges: 1 is the sedan's minimum and 100 the bus's maximum.
 */
const Capacity = wholeNumber(1, 100);

export const CreateVehicleSchema = z.strictObject({
  plate: Plate,
  type: FoldedVehicleType.optional(),
  brand: Brand.optional(),
  model: Model.optional(),
  features: Features.optional(),
  year: Year.optional(),
  capacity: Capacity.optional(),
  driver_phone: z.string().max(20).optional(),
});

/**
 * Brand, model, year and capacity may be null here, which creation refuses; type and features may
 * only be left out.
 */
export const UpdateVehicleSchema = z.strictObject({
  type: FoldedVehicleType.optional(),
  brand: Brand.nullish(),
  model: Model.nullish(),
  features: Features.optional(),
  year: Year.nullish(),
  capacity: Capacity.nullish(),
  version: z.int().optional(),
});

export const ClaimVehicleSchema = z.strictObject({ plate: Plate });

export const AssignDriverSchema = z.strictObject({ phone: Phone });

export const SetBusySchema = z.strictObject({ busy: z.boolean(), version: z.int().optional() });

export const CreateUploadTicketSchema = z.strictObject({
  content_type: z.enum(["image/jpeg", "image/png", "image/webp"]),
  size_bytes: wholeNumber(1, IMAGE_UPLOAD_MAX_BYTES).optional(),
});

export const AddPhotoSchema = z.strictObject({
  storage_key: z.string().min(1).max(300),
  position: wholeNumber(0, 9).optional(),
});

export const CreatePlateDisputeSchema = z.strictObject({
  plate: Plate,
  statement: trimmed(1000).optional(),
  evidence_keys: z.array(z.string().max(300)).max(10).optional(),
  contact_channel: z.enum(["in_app", "email", "whatsapp", "phone"]).optional(),
});
