import { api, isUnauthorized, orElse } from "@/client";
import type { Availability, Vehicle } from "@/contracts";

/** A link may name a vehicle that is gone while its listing still leads to one. */
export async function fetchVehicle(id: string, availabilityId?: string): Promise<Vehicle> {
  try {
    return await api.getVehicle(id);
  } catch (error) {
    if (!availabilityId || isUnauthorized(error)) throw error;
    return api
      .getAvailability(availabilityId)
      .then(({ vehicle }) => api.getVehicle(vehicle.id))
      .catch((detour: unknown) => Promise.reject(isUnauthorized(detour) ? detour : error));
  }
}

/** A listing that is over, or cannot be read, is simply not shown. */
export async function fetchOpenListing(
  id: string | null | undefined,
): Promise<Availability | undefined> {
  const listing = id ? await orElse(api.getAvailability(id), undefined) : undefined;
  return listing?.status === "active" ? listing : undefined;
}
