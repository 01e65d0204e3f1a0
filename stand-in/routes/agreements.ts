/*
 * Exposes agreements to their two sides: listing, reading, moving a job along, tracking and
 * rating. The steps and the reported events both go through `takeStep`, so one place decides what
 * may follow what. Replies are built for the user who asks.
 */
import { Hono } from "hono";
import {
  AgreementTrackingSchema,
  CreateRatingSchema,
  JobEventSchema,
  VersionBodySchema,
} from "../../src/contracts/schemas/index.ts";
import { type Env, signedIn } from "../http/call.ts";
import { agreementsOf } from "../rules/agreements.ts";
import { setTracking, showAgreement, takeStep } from "../rules/jobs.ts";
import { rate } from "../rules/ratings.ts";

export const agreements = new Hono<Env>();

agreements.get(
  "/me/agreements",
  signedIn(({ world, user }) =>
    agreementsOf(world, user).map((job) => showAgreement(world, job, user)),
  ),
);

// The route checks no right itself, so a stranger's refusal comes from `showAgreement`, which is
// given the user.
agreements.get(
  "/agreements/:id",
  signedIn(({ world, user, row }) => showAgreement(world, row(world.agreements), user)),
);

// `as const` keeps the four names as literal types, so that `step` fits what `takeStep` accepts.
for (const step of ["confirm", "decline", "cancel", "finish"] as const) {
  agreements.post(
    `/agreements/:id/${step}`,
    signedIn(({ world, user, row, body }) => {
      // The arguments are read first, so an unknown id or a bad body is refused before the job
      // moves.
      const job = takeStep(
        world,
        user,
        row(world.agreements),
        step,
        body(VersionBodySchema).version,
      );
      return showAgreement(world, job, user);
    }),
  );
}

agreements.post(
  "/agreements/:id/events",
  signedIn(({ world, user, row, body }) => {
    const { event_type, version } = body(JobEventSchema);
    const job = takeStep(world, user, row(world.agreements), event_type, version);
    return showAgreement(world, job, user);
  }),
);

agreements.post(
  "/agreements/:id/tracking",
  signedIn(({ world, user, row, body }) => {
    // Unlike the steps, tracking is switched without a version.
    const { enabled } = body(AgreementTrackingSchema);
    return showAgreement(world, setTracking(world, user, row(world.agreements), enabled), user);
  }),
);

agreements.post(
  "/agreements/:id/ratings",
  signedIn(({ world, user, row, body }) =>
    rate(world, user, row(world.agreements), body(CreateRatingSchema)),
  ),
);
