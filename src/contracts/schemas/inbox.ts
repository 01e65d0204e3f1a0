/*
 * Validates push device registration, notification preferences and the regions a user follows. One
 * token schema serves both registering and deleting a device, so both accept the same form.
 */
import { z } from "zod";
import { NOTIFICATION_CATEGORIES, PUSH_PLATFORMS } from "../enums.ts";
import { LatLngSchema, RegionSlug, trimmed } from "./common.ts";

/**
 * Both spellings, `ExpoPushToken[...]` and `ExponentPushToken[...]`, pass.
 */
export const PushTokenSchema = z
  .string()
  .max(500)
  .regex(/^Expo(nent)?PushToken\[[A-Za-z0-9_-]+\]$/);

export const RegisterPushDeviceSchema = z.strictObject({
  platform: z.enum(PUSH_PLATFORMS),
  token: PushTokenSchema,
});

export const DeletePushDeviceSchema = z.strictObject({ token: PushTokenSchema });

const Clock = z.string().regex(/^\d\d:\d\d$/);

/**
 * With enum keys a plain `z.record` would demand every category; the partial one lets a body name
 * just those it sets. Null and absence are both accepted for the quiet times.
 */
export const NotificationPreferencesSchema = z.strictObject({
  categories: z.partialRecord(z.enum(NOTIFICATION_CATEGORIES), z.boolean()).optional(),
  all_disabled: z.boolean().optional(),
  quiet_start: Clock.nullish(),
  quiet_end: Clock.nullish(),
});

/** The app sends each region's radius, centre and label as well, which this schema does not name. */
export const RegionSubscriptionsSchema = z.strictObject({
  regions: z
    .array(z.strictObject({ region_slug: RegionSlug, push_enabled: z.boolean().default(true) }))
    .max(50),
});

/**
 * The radius must be exactly 10, 25 or 50; the coordinate bounds come from `LatLngSchema`.
 */
export const RegionCircleSchema = LatLngSchema.extend({
  radius_km: z.literal([10, 25, 50]),
  label: trimmed(120).optional(),
});

export const RegionCirclesSchema = z.strictObject({ circles: z.array(RegionCircleSchema).max(5) });
