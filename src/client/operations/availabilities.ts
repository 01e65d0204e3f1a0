/*
 * Finds vehicles on the map and manages the user's own availabilities. Reads pass through checks
 * that shape the records, whereas the writes hand back the reply with little or no checking,
 * because an accepted write must not fail over what its reply says.
 */
import {
  type Availability,
  type CreateAvailabilityBody,
  ENDPOINTS,
  type MapQuery,
  type MapResult,
} from "@/contracts";
import type { Core } from "../core";
import { withQuery } from "../query";
import { asAvailability, asMapItem, loosely } from "../replies";

export function availabilityOperations({ req }: Core) {
  return {
    async map(params?: MapQuery): Promise<MapResult> {
      // Asks for the raw reply and takes the list out of its envelope here; other fields of the
      // envelope are not passed on.
      const reply = await req("GET", withQuery(ENDPOINTS.map, params), undefined, { raw: true });
      return { data: asMapItem.list(loosely<MapResult>(reply).data) };
    },

    getAvailability: (availabilityId: string) =>
      req("GET", ENDPOINTS.availability(availabilityId)).then(asAvailability.one),

    myAvailabilities: () => req("GET", ENDPOINTS.meAvailabilities).then(asAvailability.list),

    createAvailability: (body?: CreateAvailabilityBody) =>
      req("POST", ENDPOINTS.availabilities, body ?? {}, { idempotent: true }),

    extendAvailability: (availabilityId: string, version: number) =>
      req("POST", ENDPOINTS.availabilityExtend(availabilityId), { version }).then(
        loosely<Availability>,
      ),

    // Without a version the field disappears in JSON and the body is "{}".
    closeAvailability: (availabilityId: string, version?: number) =>
      req("POST", ENDPOINTS.availabilityClose(availabilityId), { version }),

    stillFreeAvailability: (availabilityId: string) =>
      req("POST", ENDPOINTS.availabilityStillFree(availabilityId), {}),
  };
}
