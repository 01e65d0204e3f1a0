import type { Vehicle } from "@/contracts";

/** The vehicle that a fresh list starts on: the route's, else the current, else one not on a job. */
export function preselect(
  vehicles: readonly Pick<Vehicle, "id" | "is_busy">[],
  routeId: string | undefined,
  currentId: string | undefined,
): string | undefined {
  const chosen =
    vehicles.find(({ id }) => id === routeId) ??
    vehicles.find(({ id }) => id === currentId) ??
    vehicles.find(({ is_busy }) => !is_busy) ??
    vehicles[0];
  return chosen?.id;
}
