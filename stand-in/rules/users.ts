/*
 * Keeps the accounts and decides how much of a person each kind of viewer gets to see. Accounts
 * are created from a normalized phone number and start empty. The block rules sit here because the
 * lists and notifications elsewhere ask areApart before they show one user to another. The show
 * functions build their replies from the same small helpers, so a rating or an avatar looks alike
 * in each.
 */
import { randomUUID } from "node:crypto";
import {
  normalizePhone,
  type PersonSummary,
  type RatingSummary,
  type UpdateProfileBody,
  type User,
} from "../../src/contracts/index.ts";
import { Refusal, requireRight } from "../refusal.ts";
import type { UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { mediaPath, requireUploaded } from "./media.ts";
import { vehiclesOf } from "./occupancy.ts";

/**
 * Users are looked up by plain equality of phone numbers, so a number must pass through here
 * before it is stored or compared.
 */
export function readPhone(text: string): string {
  const phone = normalizePhone(text);
  if (!phone) throw new Refusal("VALIDATION_FAILED", "Geçerli bir telefon numarası yazın.");
  return phone;
}

export function createUser(world: World, phone: string): UserRow {
  return world.users.add({
    id: randomUUID(),
    phone,
    profile: {},
    completedJobs: 0,
    scores: [],
    blocked: new Set(),
    reports: [],
    plateDisputes: [],
    inbox: [],
    preferences: { categories: {}, all_disabled: false, quiet_start: null, quiet_end: null },
    regions: [],
    pushTokens: new Set(),
  });
}

export function updateProfile(world: World, user: UserRow, fields: UpdateProfileBody): UserRow {
  // Checked before the profile is touched, so a refused avatar leaves the other fields unsaved
  // too.
  if (fields.avatar_key) requireUploaded(world, user, fields.avatar_key);
  // Fields that are absent keep their old value; one that is present overwrites it, even with
  // null.
  Object.assign(user.profile, fields);
  return user;
}

export function block(user: UserRow, other: UserRow): void {
  if (user === other) throw new Refusal("BAD_REQUEST", "Kendinizi engelleyemezsiniz.");
  // The block is written on one side alone, and since this is a set, blocking twice changes
  // nothing.
  user.blocked.add(other);
}

/** A block works both ways, whoever set it. */
export function areApart(viewer: UserRow | undefined, other: UserRow): boolean {
  // A viewer who is not signed in has no blocks, so nothing is hidden from them.
  return viewer !== undefined && (viewer.blocked.has(other) || other.blocked.has(viewer));
}

export function requireReachable(user: UserRow, other: UserRow): void {
  requireRight(!areApart(user, other), "Bu kullanıcıyla iletişim kuramazsınız.");
}

export function nameOf(user: UserRow): string {
  return user.profile.display_name ?? "Bir kullanıcı";
}

export function showRating(scores: number[]): RatingSummary {
  const sum = scores.reduce((total, score) => total + score, 0);
  // Scores of 4 and 5 give a count of 2 and an average of 4.5. Without scores the average is null,
  // as dividing by zero would give NaN.
  return { count: scores.length, average: scores.length > 0 ? sum / scores.length : null };
}

function driverFacts({ profile, completedJobs }: UserRow) {
  const { languages, job_tags, age, experience_years } = profile;
  return { languages, job_tags, age, experience_years, completed_jobs: completedJobs };
}

function avatarUrl({ profile }: UserRow): string | null {
  return profile.avatar_key ? mediaPath(profile.avatar_key) : null;
}

/**
 * Carries the full phone number, so it suits the account's own holder; showCounterpart gives the
 * last four digits and showDriver none.
 */
export function showUser(world: World, user: UserRow): User {
  const { display_name, avatar_key } = user.profile;
  return {
    id: user.id,
    phone_e164: user.phone,
    profile: { display_name, avatar_key, avatar_url: avatarUrl(user) },
    ...driverFacts(user),
    rating: showRating(user.scores),
    vehicle_count: vehiclesOf(world, user).length,
  };
}

/** What anyone may see of a driver. */
export function showDriver(user: UserRow): PersonSummary {
  const rating = showRating(user.scores);
  return {
    display_name: user.profile.display_name,
    avatar_url: avatarUrl(user),
    ...driverFacts(user),
    rating_avg: rating.average,
    rating_count: rating.count,
  };
}

/** What someone who deals with a person sees: enough to tell them in the call log. */
export function showCounterpart(user: UserRow): PersonSummary {
  return {
    display_name: user.profile.display_name,
    avatar_url: avatarUrl(user),
    phone_last4: user.phone.slice(-4),
  };
}
