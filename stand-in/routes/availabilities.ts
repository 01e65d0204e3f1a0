/*
 * Lets owners announce a vehicle as free and keep that listing current, and lets anyone look at
 * the listings. Changes go through the availability rules, and the changed row is then shown in
 * the reply.
 */
import { Hono } from "hono";
import {
  CreateAvailabilitySchema,
  MapQuerySchema,
  VersionBodySchema,
} from "../../src/contracts/schemas/index.ts";
import { anyone, type Env, signedIn } from "../http/call.ts";
import {
  announce,
  closeAvailability,
  confirmStillFree,
  extendAvailability,
  showAvailability,
} from "../rules/availabilities.ts";
import { showMap } from "../rules/map.ts";

export const availabilities = new Hono<Env>();

// Guests may look too. The viewer is passed on because the map leaves out people with a block
// between them.
availabilities.get(
  "/map",
  anyone(({ world, viewer, query }) => showMap(world, viewer, query(MapQuerySchema))),
);

// Rows are compared by identity, and no status is filtered here.
availabilities.get(
  "/me/availabilities",
  signedIn(({ world, user }) =>
    world.availabilities.where(({ owner }) => owner === user).map(showAvailability),
  ),
);

availabilities.post(
  "/availabilities",
  signedIn(({ world, user, body }) =>
    showAvailability(announce(world, user, body(CreateAvailabilitySchema))),
  ),
);

availabilities.get(
  "/availabilities/:id",
  anyone(({ world, row }) => showAvailability(row(world.availabilities))),
);

availabilities.post(
  "/availabilities/:id/extend",
  signedIn(({ world, user, row, body }) => {
    // The body is checked before the rule runs, so a malformed one leaves the listing as it was.
    const { version } = body(VersionBodySchema);
    return showAvailability(extendAvailability(world, user, row(world.availabilities), version));
  }),
);

availabilities.post(
  "/availabilities/:id/close",
  signedIn(({ world, user, row, body }) => {
    const { version } = body(VersionBodySchema);
    return showAvailability(closeAvailability(world, user, row(world.availabilities), version));
  }),
);

// Reads no body, so this answer carries no version, unlike extending or closing.
availabilities.post(
  "/availabilities/:id/still-free",
  signedIn(({ world, user, row }) =>
    showAvailability(confirmStillFree(world, user, row(world.availabilities))),
  ),
);
