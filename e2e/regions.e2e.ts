/*
 * The tests cover the page of work regions: choosing by chip, by map pin or by device position,
 * the limit of five, and the load and save of the list. The save sends the list as a whole, so it
 * must wait for the load; otherwise an empty list could replace the stored one. Failures are set
 * up before the action that meets them and lifted for the retry.
 */
import { HOLD_POSITIONS } from "./support/slowPosition.ts";
import { expect, test } from "./support/test.ts";

const LOAD = "GET /me/region-subscriptions";
const SAVE = "PUT /me/region-subscriptions";

test("regions are added, resized and removed, and come back after the save", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  // No radius is stored, so 25 km is shown. Side has its push switched off and is not among the
  // regions the page takes up: it is missing from the count of 3 below and from the saved list.
  driver.regions = [
    { region_slug: "kas", push_enabled: true },
    { region_slug: "side", push_enabled: false },
  ];
  const phone = await open(driver, "/bolgeler", { position: { latitude: 37.45, longitude: 30.6 } });
  await expect(phone.text("📍 Kaş merkezli 25 km daire alanı belirlendi.")).toBeVisible();

  await phone.button("Konumumu kullan").click();
  await phone.dismissAlert("Konum Eklendi", "Seçilen bölge bölgesi (25 km) eklendi.");
  await phone.page.getByRole("radio", { name: "50 km yarıçap" }).click();
  await phone.button("+ Belek").click();
  // The position is already in the list, so it is selected again with its 50 km and not added
  // twice.
  await phone.button("Konumumu kullan").click();
  await expect(phone.text(/^📍 Seçilen bölge merkezli 50 km/)).toBeVisible();
  await expect(phone.text("3/5 Bölge")).toBeVisible();

  // Touching a chosen chip selects the region and does not remove it. Boğazkent and Kemer then
  // make 5, which hides the position button and refuses Alanya. The removal takes Kemer, the
  // region selected last.
  await phone.button("✓ Belek").click();
  await phone.id("pin-candidate-bogazkent").click();
  await phone.button("+ Kemer").click();
  await expect(phone.button("Konumumu kullan")).toBeHidden();
  await phone.button("+ Alanya").click();
  await phone.dismissAlert("Bölge Sınırı");
  await phone.button("Bu bölgeyi kaldır").click();
  await expect(phone.text(/^📍 Kaş merkezli/)).toBeVisible();
  await phone.button("Boğazkent bölgesini kaldır").click();

  const restore = await phone.fail(SAVE);
  await phone.id("btn-save-regions").click();
  await phone.dismissAlert("Bölge Kaydedilemedi");
  await restore();
  await phone.id("btn-save-regions").click();
  await phone.dismissAlert("Bölgeler Kaydedildi", "3 çalışma bölgesi kaydedildi.");
  await expect(phone.page).toHaveURL("/profilim");
  expect(driver.regions.map(({ region_slug }) => region_slug)).toEqual([
    "kas",
    "bolge-3745",
    "belek",
  ]);
  expect(driver.regions[1]).toMatchObject({
    push_enabled: true,
    lat: 37.45,
    lng: 30.6,
    label: "Seçilen bölge (50 km)",
  });

  await phone.page.goto("/bolgeler");
  await expect(phone.text(/^📍 .* km\)$/)).toHaveText([
    "📍 Kaş (25 km)",
    "📍 Seçilen bölge (50 km)",
    "📍 Belek (25 km)",
  ]);
});

test("nothing can be saved before the regions have loaded, and nothing is added without a position", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  driver.regions = [{ region_slug: "alanya", push_enabled: true, radius_km: 10 }];
  // Assigned inside the hook, since the load has to fail before open returns.
  let restore = async () => {};
  const phone = await open(driver, "/bolgeler", {
    async before(phone) {
      restore = await phone.fail(LOAD);
    },
  });
  await expect(phone.text(/^Sunucuya ulaşılamadı/)).toBeVisible();
  await expect(phone.id("btn-save-regions")).toBeDisabled();

  await restore();
  // The retry is held to show that a running load does not enable the save either.
  const reply = await phone.holdReply(LOAD);
  await phone.button("Yeniden Dene").click();
  await reply.answered;
  await expect(phone.id("btn-save-regions")).toBeDisabled();
  await reply.release();
  await expect(phone.text("📍 Alanya (10 km)")).toBeVisible();
  await expect(phone.id("btn-save-regions")).toBeEnabled();

  await phone.button("Konumumu kullan").click();
  await phone.dismissAlert("Konum İzni");
  await expect(phone.text("1/5 Bölge")).toBeVisible();
});

test("a position that comes after “Kaydet” is not reported as added", async ({ open, scene }) => {
  const phone = await open(scene.user(), "/bolgeler", {
    position: { latitude: 36.86, longitude: 30.63 },
    before: ({ page }) => page.addInitScript(HOLD_POSITIONS),
  });
  const save = await phone.holdReply(SAVE);
  await phone.button("Konumumu kullan").click();
  await phone.id("btn-save-regions").click();
  // One position is asked for before the save and one during it. Both arrive while the save is
  // held, and neither may count: 0 regions are saved, and no second alert follows.
  await phone.button("Konumumu kullan").click();
  await phone.page.evaluate("releasePositions()");

  await save.release();
  await expect(phone.page.getByRole("alertdialog")).toContainText("0 çalışma bölgesi kaydedildi.");
  await phone.dismissAlert("Bölgeler Kaydedildi");
  await expect(phone.page.getByRole("alertdialog")).toBeHidden();
});
