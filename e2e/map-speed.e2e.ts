import { seedCrowd } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

/** Returns a function that gives the test ids of the markers touched since it was last asked. */
async function watchMarkers(phone: Phone) {
  const touched = await phone.id("map").evaluateHandle((map) => {
    const ids = new Set<string>();
    new MutationObserver((changes) => {
      // For an added or removed marker the target is its parent, so the nodes themselves are
      // looked at too.
      const nodes = changes.flatMap((one) => [one.target, ...one.addedNodes, ...one.removedNodes]);
      for (const node of nodes) {
        const id = node instanceof HTMLElement ? node.dataset.testid : undefined;
        if (id?.startsWith("pin-")) ids.add(id);
      }
    }).observe(map, { subtree: true, childList: true, attributes: true });
    return ids;
  });
  return () =>
    touched.evaluate((ids) => {
      const sorted = [...ids].sort();
      ids.clear();
      return sorted;
    });
}

test("in a full world an idle minute sends 27 requests and redraws nothing, and a choice redraws two markers", async ({
  open,
  scene,
  standIn,
}) => {
  seedCrowd(standIn.world, { vehicles: 500, requests: 200 });
  const phone = await open(scene.user(), "/", {
    async before({ page }) {
      // Standing still from the start, so that every timer is due at a known moment.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
    },
  });
  const { page } = phone;
  const pins = page.getByTestId(/^pin-/);
  const ownListingReads = () => phone.calls("GET /me/availabilities").length;
  await expect(pins).toHaveCount(700);
  await page.waitForLoadState("networkidle");

  const redrawn = await watchMarkers(phone);
  const callsAtRest = phone.calls().length;
  // Four quarters of 15 s make the minute. Waiting for both reads keeps one quarter's requests
  // from running into the next.
  for (let quarter = 0; quarter < 4; quarter++) {
    // One read is the job state's; the other is the last step of the map's load.
    const expected = ownListingReads() + 2;
    await page.clock.runFor(15_000);
    await expect.poll(ownListingReads).toBe(expected);
  }
  expect(phone.calls().slice(callsAtRest)).toHaveLength(27);
  expect(await redrawn()).toEqual([]);

  const chosen = [pins.first(), pins.last()];
  for (const pin of chosen) {
    // Empties the set before the click. In the second round this drops the first pin's own
    // choosing, so what remains is one marker released and one chosen.
    await redrawn();
    await pin.dispatchEvent("click");
    await expect(pin).toHaveAttribute("aria-pressed", "true");
  }
  const ids = await Promise.all(chosen.map((pin) => pin.getAttribute("data-testid")));
  expect(await redrawn()).toEqual(ids.sort());
});

test("of a crowd only the pins in view are drawn, and the others when the camera comes", async ({
  open,
  scene,
  standIn,
}) => {
  seedCrowd(standIn.world, { vehicles: 150, requests: 0 });
  const far = scene.announce(scene.vehicle(scene.user()), { place: "alanya" });
  // The device stands on the far vehicle, so locating it brings that pin into view.
  const position = { latitude: far.place.point.lat, longitude: far.place.point.lng };
  const phone = await open(scene.user(), "/", { position });
  await expect(phone.id(/^pin-/).first()).toBeVisible();
  await expect(phone.id(`pin-${far.id}`)).toBeHidden();

  await phone.id("btn-my-location").click();
  await expect(phone.id(`pin-${far.id}`)).toBeInViewport();
});
