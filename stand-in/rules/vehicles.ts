/*
 * Registers vehicles, lets their crew edit them and their photos, and shows them to others. A
 * plate is stored in one format and looked up in the same one, which is what keeps it unique.
 * Edits check the right to act first, then the version, then the catalog, and write last.
 * showVehicle gathers the stored details with what follows from the crew, the jobs and the open
 * listing at the time of asking.
 */
import { randomUUID } from "node:crypto";
import {
  type CreatePlateDisputeBody,
  checkBrandModel,
  formatPlate,
  type MyVehicleRelation,
  normalizePlate,
  type PlateDispute,
  type Vehicle,
  type VehicleSummary,
  vehicleClassOf,
} from "../../src/contracts/index.ts";
import { iso } from "../clock.ts";
import { found, Refusal, requireRight, requireVersion } from "../refusal.ts";
import type { PhotoRow, UserRow, VehicleDetails, VehicleRow } from "../rows.ts";
import type { World } from "../world.ts";
import { requireUploaded } from "./media.ts";
import { driverOf, isBusy, isCrew, openListingOf } from "./occupancy.ts";
import { showDriver, showRating } from "./users.ts";

/**
 * The text is put into the stored format first, so the caller may pass a plate as it was typed.
 */
export function findByPlate(world: World, text: string): VehicleRow | undefined {
  const plate = formatPlate(text);
  return world.vehicles.find((vehicle) => vehicle.plate === plate);
}

/** The quick add sends a free-text model without a brand, so only a brand binds to the catalog. */
function requireInCatalog({ type, brand, model }: VehicleDetails): void {
  // checkBrandModel answers with the fault as text, which becomes the message of the refusal.
  const fault = brand && checkBrandModel(vehicleClassOf(type), brand, model);
  if (fault) throw new Refusal("VALIDATION_FAILED", fault);
}

/** Whoever registers a vehicle owns it and is its first captain. */
export function createVehicle(
  world: World,
  owner: UserRow,
  { plate, ...details }: VehicleDetails & { plate: string },
): VehicleRow {
  // The plate must be readable before it is looked up, because the search compares formatted
  // plates.
  if (!normalizePlate(plate)) throw new Refusal("VALIDATION_FAILED", "Geçerli bir plaka yazın.");
  requireInCatalog(details);
  if (findByPlate(world, plate)) {
    throw new Refusal("PLATE_ALREADY_REGISTERED", "Bu plaka zaten kayıtlı.");
  }
  return world.vehicles.add({
    id: randomUUID(),
    version: 1,
    plate: formatPlate(plate),
    details,
    photos: [],
    owner,
    captain: owner,
    knownCaptains: new Set([owner]),
    scores: [],
  });
}

export function updateVehicle(
  user: UserRow,
  vehicle: VehicleRow,
  { version, ...changes }: VehicleDetails & { version?: number },
): VehicleRow {
  requireRight(isCrew(vehicle, user));
  requireVersion(vehicle, version);
  // Fields that the edit leaves out keep their stored value. The merge makes a new object, so the
  // vehicle stays as it was if a later check refuses.
  const details = { ...vehicle.details, ...changes };
  // The edit form leaves an empty model out; the old brand's model must not stay behind.
  if (details.brand !== vehicle.details.brand) details.model = changes.model;
  // Just the model sent with this edit is held to the catalog, along with the merged type and
  // brand.
  requireInCatalog({ ...details, model: changes.model });
  vehicle.details = details;
  vehicle.version += 1;
  return vehicle;
}

/** Photos leave the version alone: the edit form changes them before it saves with its own. */
export function addPhoto(
  world: World,
  user: UserRow,
  vehicle: VehicleRow,
  { storage_key, position }: { storage_key: string; position?: number },
): PhotoRow {
  requireRight(isCrew(vehicle, user));
  requireUploaded(world, user, storage_key);
  // Relies on the photos being sorted by position, so that the last has the highest. With
  // positions 0, 1 and 4 the next is 5; with no photos it is -1 + 1 = 0.
  const nextSlot = (vehicle.photos.at(-1)?.position ?? -1) + 1;
  const photo = { id: randomUUID(), storage_key, position: position ?? nextSlot };
  // A photo sent for a taken position replaces the one there, so positions stay unique.
  const others = vehicle.photos.filter((other) => other.position !== photo.position);
  vehicle.photos = [...others, photo].sort((one, other) => one.position - other.position);
  return photo;
}

export function removePhoto(user: UserRow, vehicle: VehicleRow, photoId: string): void {
  requireRight(isCrew(vehicle, user));
  const photo = found(vehicle.photos.find(({ id }) => id === photoId));
  // The rest are not renumbered: removing 1 from 0, 1, 2 leaves 0 and 2, and the next photo added
  // without a position gets 3.
  vehicle.photos = vehicle.photos.filter((other) => other !== photo);
}

export function disputePlate(world: World, user: UserRow, body: CreatePlateDisputeBody) {
  const dispute: PlateDispute = {
    id: randomUUID(),
    normalized_plate: normalizePlate(body.plate),
    status: "submitted",
    statement: body.statement,
    contact_channel: body.contact_channel,
    created_at: iso(world.clock.now()),
  };
  // Newest first. The dispute is kept with the user who filed it, and no vehicle is changed by it.
  user.plateDisputes.unshift(dispute);
  return dispute;
}

export function showVehicleSummary({ id, plate, details }: VehicleRow): VehicleSummary {
  return { id, display_plate: plate, model: details.model, type: details.type };
}

/**
 * Ownership is tested before anything else about the crew, so an owner who also drives is shown as
 * manager. Outsiders and viewers who are not signed in get null.
 */
function relationOf(vehicle: VehicleRow, viewer: UserRow | undefined): MyVehicleRelation | null {
  if (!viewer || !isCrew(vehicle, viewer)) return null;
  return vehicle.owner === viewer ? "manager" : "driver";
}

/**
 * The vehicle's own scores feed rating, while the driver's scores travel inside driver.
 * active_driver follows the captain and stays empty without one, whereas driver comes from
 * driverOf.
 */
export function showVehicle(world: World, vehicle: VehicleRow, viewer?: UserRow): Vehicle {
  const { captain } = vehicle;
  return {
    ...vehicle.details,
    ...showVehicleSummary(vehicle),
    version: vehicle.version,
    photos: vehicle.photos,
    my_relation: relationOf(vehicle, viewer),
    active_driver: captain && { user_id: captain.id, display_name: captain.profile.display_name },
    driver: showDriver(driverOf(vehicle)),
    rating: showRating(vehicle.scores),
    is_busy: isBusy(world, vehicle),
    active_availability_id: openListingOf(world, vehicle)?.id,
  };
}
