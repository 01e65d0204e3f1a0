import type { Vehicle } from "./records/vehicles.ts";

/** Whether the user drives the vehicle, and so may announce it free. */
export function isCaptainOf(
  vehicle: Pick<Vehicle, "my_relation" | "active_driver">,
  userId: string | undefined,
): boolean {
  if (vehicle.my_relation === "driver") return true;
  if (vehicle.active_driver)
    return userId !== undefined && vehicle.active_driver.user_id === userId;
  return vehicle.my_relation === "manager";
}
