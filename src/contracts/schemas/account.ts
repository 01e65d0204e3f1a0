/*
 * Validates the bodies for phone sign-in, session refresh, profile edits, account deletion and
 * reports. The objects are strict, so a misspelt field fails instead of being silently dropped.
 */
import { z } from "zod";
import {
  DRIVER_LANGUAGES,
  REPORT_REASON_CODES,
  REPORT_TARGET_TYPES,
  USER_JOB_TAGS,
} from "../enums.ts";
import { eachOnce, Phone, trimmed, Uuid, wholeNumber } from "./common.ts";

export const OtpRequestSchema = z.strictObject({
  phone: Phone,
  country: z
    .string()
    .regex(/^[A-Z]{2}$/)
    .optional(),
});

/**
 * The code stays a string, which preserves leading zeros: "0042" passes as it is.
 */
export const OtpVerifySchema = z.strictObject({
  challenge_id: Uuid,
  code: z.string().regex(/^\d{4,8}$/),
  device_name: z.string().max(80).optional(),
});

export const RefreshSchema = z.strictObject({ refresh_token: z.string().min(10) });

/**
 * Null passes for the name, avatar, age and experience, but the two lists and the locale may only
 * be left out. The name is trimmed before its length is checked, so "   " becomes empty and fails.
 */
export const UpdateProfileSchema = z.strictObject({
  languages: eachOnce(DRIVER_LANGUAGES, "Diller tekrarlanamaz.").optional(),
  display_name: trimmed(80).min(1).nullish(),
  job_tags: eachOnce(USER_JOB_TAGS, "Tekrar seçilemez.").optional(),
  avatar_key: z.string().max(200).nullish(),
  locale: z.enum(["tr", "en", "de", "ru"]).optional(),
  age: wholeNumber(18, 85).nullish(),
  experience_years: wholeNumber(0, 60).nullish(),
});

export const DeleteAccountSchema = z.strictObject({ confirm: z.literal(true) });

export const CreateReportSchema = z.strictObject({
  target_type: z.enum(REPORT_TARGET_TYPES),
  target_id: Uuid,
  reason: z.enum(REPORT_REASON_CODES),
});
