import type { AgreementStatus } from "./enums.ts";

export const AGREEMENT_TRANSITIONS: Readonly<Record<AgreementStatus, readonly AgreementStatus[]>> =
  {
    pending_confirmation: ["accepted", "declined", "expired", "cancelled"],
    accepted: ["passenger_picked_up", "cancelled", "disputed"],
    passenger_picked_up: ["completed", "disputed"],
    completed: ["disputed"],
    disputed: ["completed", "cancelled"],
    declined: [],
    expired: [],
    cancelled: [],
  };

export function canTransitionAgreement(from: AgreementStatus, to: AgreementStatus): boolean {
  return AGREEMENT_TRANSITIONS[from].includes(to);
}

export const LISTING_TTL_HOURS = 24;
export const LISTING_EXTEND_HOURS = 24;

/** An accepted job whose pickup lies further ahead than this is upcoming, not yet running. */
export const ACTIVE_JOB_WINDOW_MS = 1_800_000;

const HOUR_MS = 3_600_000;

export function computeExpiry(publishedAt: Date): Date {
  return new Date(publishedAt.getTime() + LISTING_TTL_HOURS * HOUR_MS);
}

/** An extension never starts in the past. */
export function computeExtendedExpiry(expiresAt: Date, now: Date): Date {
  return new Date(Math.max(expiresAt.getTime(), now.getTime()) + LISTING_EXTEND_HOURS * HOUR_MS);
}

export function remainingMs(expiresAt: Date, now: Date): number {
  return Math.max(0, expiresAt.getTime() - now.getTime());
}

export function isExpired(expiresAt: Date, now: Date): boolean {
  return remainingMs(expiresAt, now) === 0;
}

/** Whether an accepted job occupies its vehicle already. One without a readable time does. */
export function shouldBecomeBusyNow(pickupAt: Date | null, now: Date): boolean {
  const isUpcoming = pickupAt !== null && pickupAt.getTime() - now.getTime() > ACTIVE_JOB_WINDOW_MS;
  return !isUpcoming;
}
