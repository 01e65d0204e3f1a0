/** Who drives a vehicle and what it is doing, worked out from the other records. */
import { shouldBecomeBusyNow } from "../../src/contracts/index.ts";
import { Refusal } from "../refusal.ts";
import type { AgreementRow, AvailabilityRow, Listing, UserRow, VehicleRow } from "../rows.ts";
import type { World } from "../world.ts";

/** The owner stands in while the vehicle has no captain. */
export function driverOf(vehicle: VehicleRow): UserRow {
  return vehicle.captain ?? vehicle.owner;
}

export function isCrew(vehicle: VehicleRow, user: UserRow): boolean {
  return vehicle.owner === user || vehicle.captain === user;
}

/** Oldest first, so that a new vehicle does not change which one a form preselects. */
export function vehiclesOf(world: World, user: UserRow): VehicleRow[] {
  return world.vehicles.where((vehicle) => isCrew(vehicle, user)).reverse();
}

export function isOpen(listing: Listing): boolean {
  return listing.status === "active" || listing.status === "open";
}

export function openListingOf(world: World, vehicle: VehicleRow): AvailabilityRow | undefined {
  return world.availabilities.find((listing) => listing.vehicle === vehicle && isOpen(listing));
}

/** Whether a job with this pickup time needs its vehicle already. */
export function isDue(world: World, pickupAt: number | undefined): boolean {
  const pickup = pickupAt === undefined ? null : new Date(pickupAt);
  return shouldBecomeBusyNow(pickup, new Date(world.clock.now()));
}

export function isRunning(world: World, { status, request }: AgreementRow): boolean {
  if (status === "accepted") return isDue(world, request?.pickupAt);
  return status === "passenger_picked_up";
}

export function isBusy(world: World, vehicle: VehicleRow): boolean {
  return (
    world.agreements.where((job) => job.vehicle === vehicle && isRunning(world, job)).length > 0
  );
}

export function requireNotBusy(world: World, vehicle: VehicleRow): void {
  if (isBusy(world, vehicle)) throw new Refusal("VEHICLE_BUSY", "Araç şu an başka bir işte.");
}
