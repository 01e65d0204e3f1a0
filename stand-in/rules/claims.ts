/*
 * Decides who sits in a vehicle's captain's seat. A claim by plate either seats the claimant at
 * once or waits as pending for the owner, and both ways end in `seat`, which clears up after the
 * previous driver. `knownCaptains` outlives a captain's time in the seat: it lets a former captain
 * return without approval and feeds the list of recent vehicles.
 */
import { randomUUID } from "node:crypto";
import type {
  ClaimDecision,
  ClaimResult,
  RecentVehicle,
  VehicleClaim,
} from "../../src/contracts/index.ts";
import { Refusal, requireRight } from "../refusal.ts";
import type { ClaimRow, UserRow, VehicleRow } from "../rows.ts";
import type { World } from "../world.ts";
import { endListingOf } from "./availabilities.ts";
import { notify } from "./inbox.ts";
import { driverOf, isCrew, requireNotBusy } from "./occupancy.ts";
import { nameOf, requireReachable, showCounterpart } from "./users.ts";
import { findByPlate, showVehicle, showVehicleSummary } from "./vehicles.ts";

/** The owner needs nobody's leave, nor does a former captain who returns to an empty seat. */
function needsNoApproval(vehicle: VehicleRow, user: UserRow): boolean {
  // A former captain who finds the seat taken by someone else is not covered by the second half
  // and has to wait for the owner.
  return isCrew(vehicle, user) || (!vehicle.captain && vehicle.knownCaptains.has(user));
}

/**
 * If the captain already drives the vehicle, the checks are skipped and an open listing survives.
 * On a real change the busy check comes first, so a refusal leaves the listing and the seat alone.
 */
function seat(world: World, vehicle: VehicleRow, captain: UserRow): void {
  if (driverOf(vehicle) !== captain) {
    requireNotBusy(world, vehicle);
    endListingOf(world, vehicle, "closed");
    // Must read the old captain before the assignment below replaces it. An owner who had the seat
    // is not notified.
    if (vehicle.captain && vehicle.captain !== vehicle.owner) {
      const body = `${vehicle.plate} aracını artık ${nameOf(captain)} kullanıyor.`;
      notify(world, vehicle.captain, "vehicle_captain_replaced", body);
    }
  }
  vehicle.captain = captain;
  vehicle.knownCaptains.add(captain);
}

/**
 * Claiming again while a claim is pending reuses that claim and does not notify the owner a second
 * time. If the approval rule has come to apply meanwhile, the pending claim is approved.
 */
export function claimVehicle(world: World, claimant: UserRow, plate: string): ClaimRow {
  const vehicle = findByPlate(world, plate);
  if (!vehicle) {
    const message = "Bu plakayla kayıtlı araç yok. Araç sizinse Araç ekle ile kaydedin.";
    throw new Refusal("VEHICLE_NOT_FOUND", message);
  }
  requireReachable(claimant, vehicle.owner);
  // `waitingClaimsOf` also returns claims by others on vehicles the claimant owns, so the claimant
  // has to be compared too.
  const waiting = waitingClaimsOf(world, claimant).find(
    (claim) => claim.vehicle === vehicle && claim.claimant === claimant,
  );
  const claim = waiting ?? { id: randomUUID(), status: "pending", vehicle, claimant };
  if (needsNoApproval(vehicle, claimant)) {
    // Runs before the status changes and before `add`: if the vehicle is busy, a new claim is not
    // stored and a waiting one stays pending.
    seat(world, vehicle, claimant);
    claim.status = "approved";
  } else if (!waiting) {
    const body = `${nameOf(claimant)}, ${vehicle.plate} için “Bu araçtayım” dedi.`;
    notify(world, vehicle.owner, "vehicle_claim_request", body);
  }
  return world.claims.add(claim);
}

export function decideClaim(world: World, user: UserRow, claim: ClaimRow, decision: ClaimDecision) {
  const { vehicle, claimant } = claim;
  // Cancelling belongs to the claimant, approving and rejecting to the vehicle's owner.
  requireRight(user === (decision === "cancel" ? claimant : vehicle.owner));
  if (claim.status !== "pending") throw new Refusal("ALREADY_RESOLVED", "Bu istek sonuçlandı.");
  if (decision === "approve") {
    // Throws if the vehicle is busy with another driver; the claim then stays pending and can be
    // approved later.
    seat(world, vehicle, claimant);
    claim.status = "approved";
    notify(world, claimant, "vehicle_claim_approved", `${vehicle.plate} aracının kaptanı oldunuz.`);
  } else if (decision === "reject") {
    claim.status = "rejected";
    notify(world, claimant, "vehicle_claim_rejected", `${vehicle.plate} için onay verilmedi.`);
  } else {
    // The owner gets no notification of a cancelled claim.
    claim.status = "cancelled";
  }
}

export function leaveVehicle(world: World, user: UserRow, vehicle: VehicleRow): void {
  requireRight(vehicle.captain === user, "Bu aracın kaptanı değilsiniz.");
  requireNotBusy(world, vehicle);
  endListingOf(world, vehicle, "closed");
  // The user stays in `knownCaptains`, so a later claim on the still empty seat needs no approval.
  vehicle.captain = undefined;
}

export function waitingClaimsOf(world: World, user: UserRow): ClaimRow[] {
  return world.claims.where(
    ({ status, claimant, vehicle }) =>
      status === "pending" && (claimant === user || vehicle.owner === user),
  );
}

export function showRecentVehicles(world: World, user: UserRow): RecentVehicle[] {
  // A captain who is in the seat now is left out, though also a known captain.
  return world.vehicles
    .where((vehicle) => vehicle.knownCaptains.has(user) && vehicle.captain !== user)
    .map((vehicle) => ({ ...showVehicleSummary(vehicle), brand: vehicle.details.brand }));
}

/**
 * `driver` is the claimant for both viewers; `incoming` tells them apart, being false for the one
 * who made the claim.
 */
export function showClaim({ id, vehicle, claimant }: ClaimRow, viewer: UserRow): VehicleClaim {
  return {
    id,
    incoming: claimant !== viewer,
    vehicle: showVehicleSummary(vehicle),
    driver: showCounterpart(claimant),
  };
}

/**
 * A pending claimant gets only the plate and the status. The full vehicle, as the claimant sees
 * it, follows approval.
 */
export function showClaimResult(world: World, claim: ClaimRow): ClaimResult {
  const { status, vehicle, claimant } = claim;
  return {
    status,
    display_plate: vehicle.plate,
    vehicle: status === "approved" ? showVehicle(world, vehicle, claimant) : undefined,
  };
}
