/*
 * Builds the calls for vehicles, their photos, driver assignments, claims and recent vehicles.
 * Replies that carry a vehicle, photo or driver are mostly shaped first and then normalized
 * against the base URL, so callers need not do it. Adding a photo takes two stages, the upload and
 * then its record; the rest are single requests.
 */
import {
  type ClaimDecision,
  type ClaimResult,
  type CreateVehicleBody,
  ENDPOINTS,
  path,
  type RecentVehicle,
  type UpdateVehicleBody,
  type VehicleClaim,
  type VehiclePhoto,
} from "@/contracts";
import type { Core } from "../core";
import { payloadOf } from "../http";
import { normalizePerson, normalizePhoto, normalizeVehicle } from "../media";
import { withQuery } from "../query";
import { asVehicle, loosely, shape } from "../replies";
import { uploadPhoto } from "../upload";

const asPhoto = shape<VehiclePhoto>(["id"]);
const asClaim = shape<VehicleClaim>(["id", "vehicle"]);
const asRecentVehicle = shape<RecentVehicle>(["id", "display_plate"]);

export function vehicleOperations(core: Core) {
  const { req, baseUrl } = core;
  const toVehicle = (reply: unknown) => normalizeVehicle(asVehicle.one(reply), baseUrl);

  return {
    getVehicle: (vehicleId: string) => req("GET", ENDPOINTS.vehicle(vehicleId)).then(toVehicle),

    // The list drops records without an id first, so toVehicle, which throws on such a record,
    // cannot fail the whole list over one of them.
    myVehicles: async () => asVehicle.list(await req("GET", ENDPOINTS.meVehicles)).map(toVehicle),

    plateCheck: (plate: string) => req("GET", withQuery(ENDPOINTS.plateCheck, { plate })),

    createVehicle: (body?: CreateVehicleBody) =>
      req("POST", ENDPOINTS.vehicles, body ?? {}, { idempotent: true }).then(toVehicle),

    async updateVehicle(vehicleId: string, fields: UpdateVehicleBody) {
      // Undefined here means that the change was accepted but the reply held no vehicle with an
      // id. Using one() instead would report a saved change as failed.
      const saved = asVehicle.maybe(await req("PATCH", ENDPOINTS.vehicle(vehicleId), fields));
      return saved && normalizeVehicle(saved, baseUrl);
    },

    async uploadVehiclePhoto(vehicleId: string, uri: string, position: number) {
      // The file goes up first, because the record below needs its storage key. If the upload
      // throws, no record is posted.
      const storage_key = await uploadPhoto(core, ENDPOINTS.vehiclePhotoUploadUrl(vehicleId), uri);
      const reply = await req("POST", ENDPOINTS.vehiclePhotos(vehicleId), {
        storage_key,
        position,
      });
      return normalizePhoto(asPhoto.one(payloadOf(reply)), baseUrl);
    },

    // The photo id gets its own path tag because the first part is already escaped. Passing that
    // part through the tag as well would turn its slashes into %2F.
    deleteVehiclePhoto: (vehicleId: string, photoId: string) =>
      req("DELETE", ENDPOINTS.vehiclePhotos(vehicleId) + path`/${photoId}`),

    listAssignments: (vehicleId: string) => req("GET", ENDPOINTS.vehicleAssignments(vehicleId)),

    assignDriver: (vehicleId: string, phone: string) =>
      req("POST", ENDPOINTS.vehicleAssignments(vehicleId), { phone }),

    async claimVehicle(plate: string): Promise<ClaimResult> {
      const claim = loosely<ClaimResult>(await req("POST", ENDPOINTS.vehicleClaim, { plate }));
      // A claim may come back without a vehicle, and is then returned as it is.
      return claim.vehicle
        ? { ...claim, vehicle: normalizeVehicle(claim.vehicle, baseUrl) }
        : claim;
    },

    async myVehicleClaims(): Promise<VehicleClaim[]> {
      const claims = asClaim.list(await req("GET", ENDPOINTS.meVehicleClaims));
      return claims.map((claim) => ({ ...claim, driver: normalizePerson(claim.driver, baseUrl) }));
    },

    // The decision is part of the path, not of the body, which stays empty.
    decideVehicleClaim: (claimId: string, decision: ClaimDecision) =>
      req("POST", ENDPOINTS.vehicleClaimDecision(claimId, decision), {}),

    leaveVehicle: (vehicleId: string) => req("POST", ENDPOINTS.vehicleLeave(vehicleId), {}),

    recentVehicles: () => req("GET", ENDPOINTS.meRecentVehicles).then(asRecentVehicle.list),
  };
}
