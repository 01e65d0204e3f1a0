/*
 * Signs people in with a one-time code and keeps them signed in with a pair of random tokens.
 * requestCode stores a challenge, verifyCode uses it up and opens a session, and authenticate and
 * refreshSession find that session again by token. Both token maps point at the same session row,
 * so one change of its status reaches its access and refresh tokens together.
 */
import { randomBytes, randomInt, randomUUID } from "node:crypto";
import type { LoginResult, OtpChallenge } from "../../src/contracts/index.ts";
import { HOUR, MINUTE } from "../clock.ts";
import { Refusal } from "../refusal.ts";
import type { SessionRow, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { createUser, readPhone, showUser } from "./users.ts";

const CODE_LIFETIME = 5 * MINUTE;
const CODE_TRIES = 5;
const ACCESS_LIFETIME = HOUR;

export type Tokens = Omit<LoginResult, "user">;

/** No message is sent anywhere, so the code travels in the reply. */
export function requestCode(world: World, phone: string): OtpChallenge {
  const id = randomUUID();
  // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
  // without padding.
  const code = String(randomInt(100_000, 1_000_000));
  // readPhone refuses a bad number before anything is stored. What it returns is the normalized
  // form, which verifyCode compares with the stored users.
  world.challenges.set(id, {
    phone: readPhone(phone),
    code,
    expiresAt: world.clock.now() + CODE_LIFETIME,
    triesLeft: CODE_TRIES,
  });
  return { challenge_id: id, dev_code: code, method: "sms" };
}

export function verifyCode(world: World, challengeId: string, code: string): LoginResult {
  const challenge = world.challenges.get(challengeId);
  // An unknown, used, worn-out or late challenge gets the same answer. The fifth wrong code is
  // still called wrong; from the sixth try on even the right code counts as expired.
  if (!challenge || challenge.triesLeft === 0 || challenge.expiresAt <= world.clock.now()) {
    throw new Refusal("OTP_EXPIRED", "Kodun süresi doldu. Yeni kod isteyin.");
  }
  if (code !== challenge.code) {
    challenge.triesLeft -= 1;
    throw new Refusal("OTP_INVALID", "Kod hatalı.");
  }
  // Removing the challenge makes the code good for one sign-in. A phone seen for the first time
  // gets its account here, so signing up has no step of its own.
  world.challenges.delete(challengeId);
  const user =
    world.users.find(({ phone }) => phone === challenge.phone) ??
    createUser(world, challenge.phone);
  return { ...openSession(world, user), user: showUser(world, user) };
}

/** An account is open on one device at a time. */
export function openSession(world: World, user: UserRow): Tokens {
  // The old sessions must be closed before the new one is registered, or the new one would be
  // marked as replaced along with them.
  closeSessions(world, user, "replaced");
  return issueTokens(world, { user, status: "open" });
}

/**
 * Walking the refresh tokens is enough to reach the open sessions, since issueTokens files each
 * session there and refreshSession files it again. Sessions that already ended keep their status.
 */
export function closeSessions(world: World, user: UserRow, status: "replaced" | "ended"): void {
  for (const session of world.refreshTokens.values()) {
    if (session.user === user && session.status === "open") session.status = status;
  }
}

export function refreshSession(world: World, refreshToken: string): Tokens {
  // The check comes before the deletion, so a replaced device that retries with the same token
  // hears again that it was replaced.
  const session = requireOpen(world.refreshTokens.get(refreshToken));
  world.refreshTokens.delete(refreshToken);
  return issueTokens(world, session);
}

/** Takes an expired token too: the app does not refresh before it signs out. */
export function signOut(world: World, accessToken: string): void {
  const session = world.accessTokens.get(accessToken)?.session;
  if (session?.status === "open") session.status = "ended";
}

export function authenticate(world: World, accessToken: string): UserRow {
  const access = world.accessTokens.get(accessToken);
  // The session is judged before the token's age, so a replaced device learns why it was signed
  // out even when its token has also expired.
  const { user } = requireOpen(access?.session);
  if (access && access.expiresAt <= world.clock.now()) throw notSignedIn();
  return user;
}

export function notSignedIn(): Refusal {
  return new Refusal("UNAUTHENTICATED", "Devam etmek için giriş yapın.");
}

/**
 * A missing session, as from an unknown token, ends up in the plain not-signed-in refusal.
 */
function requireOpen(session: SessionRow | undefined): SessionRow {
  if (session?.status === "replaced") {
    throw new Refusal("SESSION_REPLACED", "Hesabınız başka bir cihazda açıldı.");
  }
  if (session?.status !== "open") throw notSignedIn();
  return session;
}

function issueTokens(world: World, session: SessionRow): Tokens {
  const access = randomBytes(24).toString("hex");
  const refresh = randomBytes(24).toString("hex");
  world.accessTokens.set(access, { session, expiresAt: world.clock.now() + ACCESS_LIFETIME });
  world.refreshTokens.set(refresh, session);
  return { access_token: access, refresh_token: refresh };
}
