import { ANTALYA_PLACES, type PlaceInput } from "../../src/contracts/index.ts";
import { HOUR, MINUTE } from "../clock.ts";
import type { World } from "../world.ts";
import { cycle, sampleDriver, sampleNote, sampleVehicle } from "./samples.ts";
import { Scene } from "./scene.ts";

/** West of this the shore runs north to south, with the land on its west. */
const WEST_SHORE_LNG = 30.7;

/** Fans any number of points out inland of the fixed places, the same way on every run. */
export function spotInland(index: number, reachDegrees: number): PlaceInput {
  const { slug, lat, lng } = cycle(ANTALYA_PLACES, index);
  const inland = (0.4 + ((index * 0.618) % 0.6)) * reachDegrees;
  const along = (((index * 0.755) % 1) - 0.5) * inland * 1.2;
  const point =
    lng < WEST_SHORE_LNG
      ? { lat: lat + along, lng: lng - inland }
      : { lat: lat + inland, lng: lng + along };
  return { region_slug: slug, point };
}

/** A world of any size, each listing by a user of its own. */
export function seedCrowd(world: World, size: { vehicles: number; requests: number }): void {
  const scene = new Scene(world);
  for (let index = 0; index < size.vehicles; index++) {
    const vehicle = scene.vehicle(scene.user(sampleDriver(index)), sampleVehicle(index));
    scene.announce(vehicle, { place: spotInland(index, 0.12), note: sampleNote(index) });
  }
  for (let index = 0; index < size.requests; index++) {
    const { type, capacity } = sampleVehicle(index);
    scene.request(scene.user({ name: `Acente ${index + 1}` }), {
      pickup: spotInland(size.vehicles + index, 0.12),
      dropoff: cycle(ANTALYA_PLACES, size.vehicles + index + 3).slug,
      pickupIn: HOUR + index * 5 * MINUTE,
      vehicle_type: type,
      passengers: capacity ?? undefined,
      price: index % 3 === 0 ? undefined : 1200 + (index % 12) * 150,
    });
  }
}
