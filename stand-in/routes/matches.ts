/*
 * Exposes a user's matches and the questions about them, and takes the answers. Each handler
 * checks its input and hands over to the match rules, which may turn an answer into an agreement.
 * The two lists are computed for the user who asks, and the posts under a match id pass that user
 * along, so the rule can tell which side is speaking.
 */
import { Hono } from "hono";
import { z } from "zod";
import type { MatchAnswer } from "../../src/contracts/index.ts";
import { AnswerCallIntentSchema, Uuid } from "../../src/contracts/schemas/index.ts";
import { type Env, signedIn } from "../http/call.ts";
import {
  answerMatch,
  confirmMatch,
  declineAll,
  matchesOf,
  showMatch,
  showMatchQuestions,
} from "../rules/matches.ts";

// The contracts have no schemas for these two bodies.
const ConfirmSchema = z.strictObject({ correct: z.boolean() });
const DeclineAllSchema = z.strictObject({
  source_kind: z.enum(["request", "availability"]),
  source_id: Uuid,
});

export const matches = new Hono<Env>();

matches.get(
  "/me/match-questions",
  signedIn(({ world, user }) => showMatchQuestions(world, user)),
);

matches.get(
  "/me/matches",
  signedIn(({ world, user }) => matchesOf(world, user).map((match) => showMatch(match, user))),
);

matches.post(
  "/matches/:id/answer",
  signedIn(({ world, user, row, body }): MatchAnswer => {
    // A match takes the same answers as a call intent, hence the shared schema.
    const { answer } = body(AnswerCallIntentSchema);
    // Not every answer yields an agreement; without one `agreement_id` is undefined.
    return { agreement_id: answerMatch(world, user, row(world.matches), answer)?.id };
  }),
);

matches.post(
  "/matches/:id/confirm",
  signedIn(({ world, user, row, body }) =>
    confirmMatch(world, user, row(world.matches), body(ConfirmSchema).correct),
  ),
);

// This path is one segment shorter than the posts with `:id`, so `decline-all` is never read as a
// match id.
matches.post(
  "/matches/decline-all",
  signedIn(({ world, user, body }) => declineAll(world, user, body(DeclineAllSchema).source_id)),
);
