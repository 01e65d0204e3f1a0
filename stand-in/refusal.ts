/*
 * Holds the one error with which the service turns a request down, and the small guards that throw
 * it. The code picks the HTTP status, and the app's error handler sends code, message and details
 * on to the caller.
 */
import type { ErrorCode } from "../src/contracts/index.ts";

/**
 * `satisfies` checks the codes against the contract but keeps each status a literal. The codes
 * that can be thrown are derived from this table, so a new one needs its status here first.
 */
const STATUS_OF = {
  BAD_REQUEST: 400,
  OTP_INVALID: 400,
  OTP_EXPIRED: 400,
  UNAUTHENTICATED: 401,
  SESSION_REPLACED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  VEHICLE_NOT_FOUND: 404,
  ALREADY_ANSWERED: 409,
  ALREADY_RATED: 409,
  ALREADY_RESOLVED: 409,
  AVAILABILITY_ALREADY_ACTIVE: 409,
  CAPTAIN_ALREADY_AVAILABLE: 409,
  INVALID_TRANSITION: 409,
  PLATE_ALREADY_REGISTERED: 409,
  SOURCE_ALREADY_MATCHED: 409,
  SOURCE_UNAVAILABLE: 409,
  VEHICLE_BUSY: 409,
  VERSION_CONFLICT: 409,
  VALIDATION_FAILED: 422,
  INTERNAL: 500,
} as const satisfies Partial<Record<ErrorCode, number>>;

type RefusalCode = keyof typeof STATUS_OF;

/** Becomes an error envelope. A rule throws it before its first write, so nothing has changed. */
export class Refusal extends Error {
  readonly code: RefusalCode;
  readonly status: (typeof STATUS_OF)[RefusalCode];
  /**
   * Carries the schema's issues when validation fails.
   */
  readonly details: unknown;

  constructor(code: RefusalCode, message: string, details?: unknown) {
    super(message);
    this.code = code;
    this.status = STATUS_OF[code];
    this.details = details;
  }
}

/**
 * Only `undefined` counts as missing; null, 0 or an empty string would pass through.
 */
export function found<Row>(row: Row | undefined): Row {
  if (row === undefined) throw new Refusal("NOT_FOUND", "Kayıt bulunamadı.");
  return row;
}

export function requireRight(hasRight: boolean, message = "Bu işlem için yetkiniz yok."): void {
  if (!hasRight) throw new Refusal("FORBIDDEN", message);
}

/** A write without a version is taken as meant for whatever the record is now. */
export function requireVersion(row: { version: number }, version: number | undefined): void {
  // For a row at version 3, both 2 and 4 are refused, since only an equal number passes.
  if (version !== undefined && version !== row.version) {
    throw new Refusal("VERSION_CONFLICT", "Kayıt bu arada değişti. Yenileyip tekrar deneyin.");
  }
}
