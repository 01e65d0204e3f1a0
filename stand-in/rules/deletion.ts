/*
 * Takes a user out of the world while the other side keeps its past jobs. The one refusal comes
 * first, before anything has changed; then jobs, requests, offers, claims, matches and vehicles
 * are wound down, and the user's own row goes last.
 */
import { canTransitionAgreement } from "../../src/contracts/index.ts";
import { Refusal } from "../refusal.ts";
import type { UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { agreementsOf, cancelAgreement } from "./agreements.ts";
import { endListingOf } from "./availabilities.ts";
import { waitingClaimsOf } from "./claims.ts";
import { isOpen, vehiclesOf } from "./occupancy.ts";
import { endRequest, isUndecided } from "./requests.ts";
import { closeSessions } from "./sessions.ts";

/** Frees the number and the plates. Past jobs stay with the other side, without the name. */
export function deleteAccount(world: World, user: UserRow): void {
  const jobs = agreementsOf(world, user);
  if (jobs.some(({ status }) => status === "passenger_picked_up")) {
    throw new Refusal("INVALID_TRANSITION", "Süren işiniz bitmeden hesabınızı silemezsiniz.");
  }
  for (const job of jobs) {
    // Jobs whose status does not allow cancelling keep it, so the loop can run over the whole
    // history.
    if (canTransitionAgreement(job.status, "cancelled")) cancelAgreement(world, user, job);
  }
  for (const request of world.requests.where((row) => row.owner === user && isOpen(row))) {
    endRequest(request, "removed");
  }
  for (const offer of world.offers.where((row) => row.offerer === user && isUndecided(row))) {
    offer.status = "withdrawn";
  }
  for (const claim of waitingClaimsOf(world, user)) claim.status = "cancelled";
  // Matches on the user's own listings need no step here: without an agreement, matchStatus reads
  // them from the listing.
  for (const match of world.matches.where((row) => row.caller === user && !row.agreement)) {
    match.isDenied = true;
  }
  for (const vehicle of vehiclesOf(world, user)) {
    endListingOf(world, vehicle, "removed");
    vehicle.captain = undefined;
    // A vehicle that the user only drove stays with its owner, who becomes its driver again
    // through driverOf.
    if (vehicle.owner === user) world.vehicles.delete(vehicle.id);
  }
  closeSessions(world, user, "ended");
  // Old jobs still point to this same row, so emptying the profile is what removes the name there;
  // the next line only ends the lookup by id.
  user.profile = {};
  world.users.delete(user.id);
}
