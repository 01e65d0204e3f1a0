/*
 * Serves what hangs on one user's own row: notifications, preferences, region subscriptions and
 * push devices. The handlers read and change that row directly, without a lookup by user id, so
 * they reach nobody else's data. Each body is checked before the assignment or set operation that
 * uses it, so a failed check leaves the row as it was.
 */
import { Hono } from "hono";
import { z } from "zod";
import {
  DeletePushDeviceSchema,
  ListNotificationsSchema,
  NotificationPreferencesSchema,
  RegionCircleSchema,
  RegionSubscriptionsSchema,
  RegisterPushDeviceSchema,
} from "../../src/contracts/schemas/index.ts";
import { check, type Env, signedIn, userOf } from "../http/call.ts";
import { found } from "../refusal.ts";
import { markRead, pageOf } from "../rules/inbox.ts";

/** The app sends each region's circle along, which the contracts' schema does not name. */
const Region = RegionSubscriptionsSchema.shape.regions.element.extend(
  RegionCircleSchema.partial().shape,
);
/**
 * An empty list passes and clears the subscriptions; a 51st region or an unknown key beside
 * `regions` fails.
 */
const RegionsSchema = z.strictObject({ regions: z.array(Region).max(50) });

export const inbox = new Hono<Env>();

// A page is its own envelope: the cursor stands beside the data.
inbox.get("/notifications", (c) => {
  // Without the `signedIn` wrapper the handler has to fetch the user and check the query itself.
  const user = userOf(c);
  const { limit, cursor } = check(ListNotificationsSchema, c.req.query());
  return c.json(pageOf(user, limit, cursor));
});

// Counted afresh from `read_at` on each call, so there is no separate counter to keep in step with
// `markRead`.
inbox.get(
  "/notifications/unread-count",
  signedIn(({ user }) => ({ count: user.inbox.filter(({ read_at }) => !read_at).length })),
);

inbox.post(
  "/notifications/read-all",
  signedIn(({ world, user }) => markRead(world, user.inbox)),
);

// The search stays within the user's own inbox, so the id of another user's notification counts as
// not found.
inbox.post(
  "/notifications/:id/read",
  signedIn(({ world, user, param }) =>
    markRead(world, [found(user.inbox.find(({ id }) => id === param("id")))]),
  ),
);

inbox.get(
  "/me/notification-preferences",
  signedIn(({ user }) => user.preferences),
);

inbox.put(
  "/me/notification-preferences",
  signedIn(({ user, body }) => {
    // Replaces the preferences as a whole; nothing of the earlier ones is merged in.
    user.preferences = body(NotificationPreferencesSchema);
    return user.preferences;
  }),
);

inbox.get(
  "/me/region-subscriptions",
  signedIn(({ user }) => user.regions),
);

inbox.put(
  "/me/region-subscriptions",
  signedIn(({ user, body }) => {
    user.regions = body(RegionsSchema).regions;
    return user.regions;
  }),
);

inbox.post(
  "/me/push-devices",
  signedIn(({ user, body }) => {
    // The tokens form a set, so registering the same device twice keeps one entry.
    user.pushTokens.add(body(RegisterPushDeviceSchema).token);
  }),
);

inbox.delete(
  "/me/push-devices",
  signedIn(({ user, body }) => {
    // Deleting a token that is not in the set changes nothing and raises no error.
    user.pushTokens.delete(body(DeletePushDeviceSchema).token);
  }),
);
