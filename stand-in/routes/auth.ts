/*
 * Covers signing in by phone code, refreshing a session and signing out. A code is requested
 * first, and its challenge id then goes back with the code to be verified.
 */
import { Hono } from "hono";
import {
  OtpRequestSchema,
  OtpVerifySchema,
  RefreshSchema,
} from "../../src/contracts/schemas/index.ts";
import { anonymous, bearerOf, type Env } from "../http/call.ts";
import { refreshSession, requestCode, signOut, verifyCode } from "../rules/sessions.ts";

export const auth = new Hono<Env>();

auth.post(
  "/auth/otp/request",
  anonymous(({ world, body }) => requestCode(world, body(OtpRequestSchema).phone)),
);

auth.post(
  "/auth/otp/verify",
  anonymous(({ world, body }) => {
    const { challenge_id, code } = body(OtpVerifySchema);
    return verifyCode(world, challenge_id, code);
  }),
);

auth.post(
  "/auth/refresh",
  anonymous(({ world, body }) => refreshSession(world, body(RefreshSchema).refresh_token)),
);

// Does not go through `signedIn`, which would refuse a stale token and so keep its holder from
// signing out.
auth.post("/auth/logout", (c) => {
  signOut(c.var.world, bearerOf(c) ?? "");
  return c.body(null, 204);
});
