/*
 * Follows vehicles through listing, claiming and editing, with the client making the calls under
 * test. The scene arranges the starting rows directly in the world, and since those rows are live,
 * a test can read from them what a call has changed. Versions matter throughout: a write names the
 * version it knows.
 */
import { inboxTypes, openStandIn, refusalOf } from "./testing.ts";

// Any file reads as these four bytes. Some of them are not valid UTF-8, so a detour through text
// would damage them and fail the photo test. `File` is no arrow function, so it can also be called
// with `new`.
jest.mock("expo-file-system", () => ({
  File: function File() {
    return { arrayBuffer: async () => new Uint8Array([0xff, 0xd8, 0x00, 0x80]).buffer };
  },
}));

test("both listing conflicts name the open listing, which closes only at its version", async () => {
  const { scene, join } = await openStandIn();
  const { user, api } = join();
  const [van, other] = [scene.vehicle(user), scene.vehicle(user)];
  const { id } = scene.announce(van);
  const announce = (vehicle_id: string) =>
    api.createAvailability({ vehicle_id, place: { region_slug: "kas" } });
  // Both refusals point to the first van's listing, even when the other van is the one being
  // announced.
  const details = { existing: { id, version: 1 } };

  await expect(announce(van.id)).rejects.toMatchObject({
    code: "AVAILABILITY_ALREADY_ACTIVE",
    details,
  });
  await expect(announce(other.id)).rejects.toMatchObject({
    code: "CAPTAIN_ALREADY_AVAILABLE",
    details,
  });

  // Extending moves the listing to a new version, so closing with 1 is refused and closing with
  // the returned version works.
  const { version } = await api.extendAvailability(id, 1);
  expect(await refusalOf(api.closeAvailability(id, 1))).toBe("VERSION_CONFLICT");
  await api.closeAvailability(id, version);
  await announce(other.id);
  expect((await api.map({ vehicle_type: "vip_minivan" })).data).toMatchObject([{ label: "Kaş" }]);
  // The scene's default van seats 6, so a minimum of 7 leaves it out.
  expect((await api.map({ min_capacity: 7 })).data).toEqual([]);
});

test("a stranger's claim waits; the owner's, and a returning captain's, do not", async () => {
  const { scene, join } = await openStandIn();
  const [owner, captain] = [join(), join()];
  const van = scene.vehicle(owner.user, { plate: "07 ABC 123" });
  const listing = scene.announce(van);

  expect(await refusalOf(captain.api.claimVehicle("07 X 1"))).toBe("VEHICLE_NOT_FOUND");
  // Spaces and case do not matter: this finds the plate "07 ABC 123".
  expect((await captain.api.claimVehicle("07abc123")).status).toBe("pending");
  const [claim] = await owner.api.myVehicleClaims();
  await owner.api.decideVehicleClaim(claim?.id ?? "", "approve");
  expect(await captain.api.myVehicles()).toMatchObject([{ my_relation: "driver" }]);
  // Approving the captain also closes the listing that the owner had open.
  expect(listing.status).toBe("closed");

  await captain.api.leaveVehicle(van.id);
  expect(await captain.api.recentVehicles()).toMatchObject([{ id: van.id }]);
  expect((await captain.api.claimVehicle(van.plate)).status).toBe("approved");
  expect((await owner.api.claimVehicle(van.plate)).status).toBe("approved");
  // The owner's own claim replaced the captain, so the captain has to wait again, unlike after
  // leaving by choice.
  expect((await captain.api.claimVehicle(van.plate)).status).toBe("pending");
  expect(inboxTypes(captain.user)).toEqual(["vehicle_claim_approved", "vehicle_captain_replaced"]);
});

test("a photo comes back byte for byte, and the form can still save with its version", async () => {
  const { scene, join } = await openStandIn();
  const { user, api } = join();
  const { id } = scene.vehicle(user);

  const { url } = await api.uploadVehiclePhoto(id, "file:///photo.jpg", 1);
  const reply = await fetch(url ?? "");
  expect(reply.headers.get("Content-Type")).toBe("image/jpeg");
  expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0xff, 0xd8, 0x00, 0x80]);

  // Version 1 is still accepted, so adding the photo did not raise it; this save does.
  const saved = await api.updateVehicle(id, { brand: "Ford", version: 1 });
  expect(saved).toMatchObject({ version: 2, brand: "Ford", photos: [{ position: 1, url }] });
  // The scene's model was not sent with the update, and so it is gone: saving replaces the details
  // and does not merge them.
  expect(saved?.model).toBeUndefined();
});
