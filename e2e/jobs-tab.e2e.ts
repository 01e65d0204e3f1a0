import { seedCrowd } from "../stand-in/index.ts";
import { expect, test } from "./support/test.ts";

test("a late reply does not fill another tab, and the own tab shows listings and the past", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  const vehicle = scene.vehicle(user);
  const listing = scene.announce(vehicle, { place: "side" });
  scene.agreement(scene.vehicle(scene.user()), user, { pickup: "lara" });
  scene.request(scene.user(), { pickup: "kemer" });

  const phone = await open(user, "/isler");
  await phone.button(/^Kemer ➔ Belek/).click();
  await phone.id("btn-whatsapp").click();
  await expect
    .poll(() => decodeURIComponent(phone.openedLinks.join()))
    .toContain('"Kemer ➔ Belek" işi için yazıyorum.');

  const late = await phone.holdReply("GET /transfer-requests");
  await phone.button("Listeyi yenile").click();
  await late.answered;
  await expect(phone.button("Listeyi yenile")).toBeDisabled();
  await phone.tab("Benim işlerim").click();
  await phone.button(/^Geçmiş \(1\)/).click();
  await late.release();
  // Counted at once: the periodic reload would soon repair a list that the late reply had replaced.
  expect(await phone.text("Verildi").count()).toBe(1);

  await phone.button(/^Boştayım · Side/).click();
  await expect(phone.page).toHaveURL(`/arac/${vehicle.id}?a=${listing.id}`);
});

test("of 500 vehicles only the near ones are drawn, and an opened card stays open", async ({
  open,
  scene,
  standIn,
}) => {
  seedCrowd(standIn.world, { vehicles: 500, requests: 0 });
  const phone = await open(scene.user(), "/isler?tab=vehicles");
  const rows = phone.id("vehicle-row");
  const scrollBy = (distance: number) =>
    phone.id("jobs-list").evaluate((list, by) => list.scrollBy(0, by), distance);

  // The first ten rows stay mounted wherever the list is.
  await rows.nth(12).click();
  await expect(phone.text("Tam Detayı Aç")).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  await expect(async () => {
    await scrollBy(2000);
    expect(await phone.text("Tam Detayı Aç").count()).toBe(0);
  }).toPass();
  await scrollBy(-100_000);
  await expect(rows.nth(12)).toHaveAttribute("aria-expanded", "true");
});
