import { api, isUnauthorized } from "@/client";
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
  if (!id) return undefined;
  try {
    const listing = await api.getAvailability(id);
    return listing.status === "active" ? listing : undefined;
  } catch (error) {
    if (isUnauthorized(error)) throw error;
    return undefined;
  }
}
