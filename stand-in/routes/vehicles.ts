/*
 * Manages vehicles and who drives them. A user registers a vehicle or claims an existing one by
 * its plate, and the claim is either approved at once or waits for a decision through the claim
 * routes. Vehicle views are built for the person asking, so the same row can look different to
 * crew and strangers. Plate disputes are kept on the user, not on the vehicle.
 */
import { Hono } from "hono";
import {
  ClaimVehicleSchema,
  CreatePlateDisputeSchema,
  CreateVehicleSchema,
  UpdateVehicleSchema,
} from "../../src/contracts/schemas/index.ts";
import { anyone, type Env, signedIn } from "../http/call.ts";
import {
  claimVehicle,
  decideClaim,
  leaveVehicle,
  showClaim,
  showClaimResult,
  showRecentVehicles,
  waitingClaimsOf,
} from "../rules/claims.ts";
import { vehiclesOf } from "../rules/occupancy.ts";
import { createVehicle, disputePlate, showVehicle, updateVehicle } from "../rules/vehicles.ts";

export const vehicles = new Hono<Env>();

vehicles.get(
  "/me/vehicles",
  signedIn(({ world, user }) =>
    vehiclesOf(world, user).map((vehicle) => showVehicle(world, vehicle, user)),
  ),
);

vehicles.post(
  "/vehicles",
  signedIn(({ world, user, body }) => {
    // The app never names a driver by phone: a driver claims the vehicle.
    const input = body(CreateVehicleSchema.omit({ driver_phone: true }));
    return showVehicle(world, createVehicle(world, user, input), user);
  }),
);

vehicles.get(
  "/vehicles/:id",
  anyone(({ world, viewer, row }) => showVehicle(world, row(world.vehicles), viewer)),
);

vehicles.patch(
  "/vehicles/:id",
  signedIn(({ world, user, row, body }) =>
    showVehicle(world, updateVehicle(user, row(world.vehicles), body(UpdateVehicleSchema)), user),
  ),
);

// The vehicle is named by plate in the body, not by id. The reply tells by its status whether the
// claim took effect at once, and carries the full vehicle only then.
vehicles.post(
  "/vehicles/claim",
  signedIn(({ world, user, body }) =>
    showClaimResult(world, claimVehicle(world, user, body(ClaimVehicleSchema).plate)),
  ),
);

// Sends no vehicle back, as `leaveVehicle` returns nothing.
vehicles.post(
  "/vehicles/:id/leave",
  signedIn(({ world, user, row }) => leaveVehicle(world, user, row(world.vehicles))),
);

// Holds both directions: claims the user made and claims on vehicles the user owns. `showClaim`
// marks the latter as incoming.
vehicles.get(
  "/me/vehicle-claims",
  signedIn(({ world, user }) =>
    waitingClaimsOf(world, user).map((claim) => showClaim(claim, user)),
  ),
);

// Makes three routes whose last segment is the decision itself, so `/vehicle-claims/:id/approve`
// calls `decideClaim` with "approve". Any other word matches no route. `as const` keeps the
// literal types that `decision` needs.
for (const decision of ["approve", "reject", "cancel"] as const) {
  vehicles.post(
    `/vehicle-claims/:id/${decision}`,
    signedIn(({ world, user, row }) => decideClaim(world, user, row(world.claims), decision)),
  );
}

// Lists vehicles the user once drove but does not drive now.
vehicles.get(
  "/me/recent-vehicles",
  signedIn(({ world, user }) => showRecentVehicles(world, user)),
);

vehicles.get(
  "/me/plate-disputes",
  signedIn(({ user }) => user.plateDisputes),
);

vehicles.post(
  "/plate-disputes",
  signedIn(({ world, user, body }) => disputePlate(world, user, body(CreatePlateDisputeSchema))),
);
