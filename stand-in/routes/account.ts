/*
 * Serves the signed-in user's own profile, reports and blocks, leaving profile changes and
 * deletion to the rules.
 */
import { Hono } from "hono";
import {
  CreateReportSchema,
  DeleteAccountSchema,
  UpdateProfileSchema,
} from "../../src/contracts/schemas/index.ts";
import { type Env, signedIn } from "../http/call.ts";
import { deleteAccount } from "../rules/deletion.ts";
import { block, showUser, updateProfile } from "../rules/users.ts";

export const account = new Hono<Env>();

account.get(
  "/me",
  signedIn(({ world, user }) => showUser(world, user)),
);

account.patch(
  "/me",
  signedIn(({ world, user, body }) =>
    showUser(world, updateProfile(world, user, body(UpdateProfileSchema))),
  ),
);

account.delete(
  "/me",
  signedIn(({ world, user, body }) => {
    // The parsed value is not needed, but a malformed body is refused here, before anything is
    // deleted.
    body(DeleteAccountSchema);
    deleteAccount(world, user);
  }),
);

account.post(
  "/reports",
  signedIn(({ user, body }) => {
    // Nothing is returned, so the reply is an empty 204.
    user.reports.push(body(CreateReportSchema));
  }),
);

account.post(
  "/me/blocks/:id",
  signedIn(({ world, user, row }) => block(user, row(world.users))),
);

account.delete(
  "/me/blocks/:id",
  signedIn(({ world, user, row }) => {
    // Lifting a block that was never set changes nothing and still succeeds.
    user.blocked.delete(row(world.users));
  }),
);
