/*
 * Checks that lists survive a bad connection. The first test holds replies back past the next
 * timer tick while later calls hang; the second cuts the service off after both tabs have loaded.
 * Both rely on the order in which routes are asked.
 */
import { expect, test } from "./support/test.ts";

const RELOAD_MS = 15_000;

test("a reply that is slower than the timer is shown, though the later ones never come", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const phone = await open(driver, "/isler", { before: ({ page }) => page.clock.install() });
  await expect(phone.text("Bu filtrede açık iş yok")).toBeVisible();
  // Calls still open from the start would otherwise be taken by the holds below.
  await phone.page.waitForLoadState("networkidle");

  scene.agreement(scene.vehicle(driver), scene.user(), { status: "pending_confirmation" });
  scene.request(scene.user(), { pickup: "kemer" });
  const RELOADS = /^GET \/(me\/agreements|transfer-requests)$/;
  // Never answers. Routes added later are asked first, so this one gets just the calls that the
  // three holds pass on.
  await phone.page.route(/\/(me\/agreements|transfer-requests)$/, () => {});
  const slow = [await phone.holdReply(RELOADS), await phone.holdReply(RELOADS)];
  const list = await phone.holdReply(/^GET \/transfer-requests$/);

  await phone.page.clock.fastForward(RELOAD_MS);
  // The holds must have taken their calls before the next tick, or they would catch the later
  // ones.
  await Promise.all([...slow, list].map(({ answered }) => answered));
  await phone.page.clock.fastForward(RELOAD_MS);
  await Promise.all([...slow, list].map(({ release }) => release()));

  await expect(phone.button(/Yeni İş/)).toBeVisible();
  await expect(phone.button(/^Kemer ➔ Belek/)).toBeVisible();
});

test("offline, each of the two request tabs keeps its own list", async ({ open, scene }) => {
  const user = scene.user();
  scene.agreement(scene.vehicle(scene.user()), user, { pickup: "lara" });
  scene.request(scene.user(), { pickup: "kemer" });
  const phone = await open(user, "/isler");
  await expect(phone.button(/^Kemer ➔ Belek/)).toBeVisible();
  await phone.tab("Benim işlerim").click();
  await expect(phone.button(/^Geçmiş \(1\)/)).toBeVisible();

  await phone.fail("");
  await phone.tab("Açık işler").click();
  // An array also fixes the count: exactly one card, from the open list.
  await expect(phone.id("is-karti")).toHaveText([/^Kemer ➔ Belek/]);
  await phone.tab("Benim işlerim").click();
  await expect(phone.button(/^Geçmiş \(1\)/)).toBeVisible();
});
