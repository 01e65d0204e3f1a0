import { DAY, HOUR } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { HOLD_POSITIONS } from "./support/slowPosition.ts";
import { expect, test } from "./support/test.ts";

/**
 * The `$` keeps calls to close a listing, which begin with the same path, from counting as
 * publications.
 */
const PUBLISH = /^POST \/availabilities$/;
const CLOSE = /^POST \/availabilities\/.+\/close/;
const REPLACE = "Eski İlanı Kapat ve Yeni Konumla Yayınla";

async function pickRegion(phone: Phone, slug: string) {
  await phone.button("Hızlı seçimler ▾").click();
  await phone.id(`quick-region-${slug}`).click();
}

test("a vehicle is announced at a searched place, and a second user sees its pin", async ({
  open,
  scene,
}) => {
  // The new user's first vehicle gets the plate 07 ZRV 101, which the text below expects.
  const driver = scene.user();
  const vehicle = scene.vehicle(driver);
  const phone = await open(driver, "/bostayim");
  await expect(phone.text(/^07 ZRV 101 24 saat boyunca haritada/)).toBeVisible();

  await phone.id("publish").click();
  await phone.dismissAlert("Konum Seçin", "Lütfen anlık konumunuzu kullanın");
  await phone.id("bostayim-yer-arama-input").fill("yakamoz");
  await expect(phone.button(/Mavi Yakamoz Otel/)).toBeVisible();
  // Typed text is not yet a place: the second refusal asks for a choice from the list, where the
  // first asked for any place at all.
  await phone.id("publish").click();
  await phone.dismissAlert("Konum Seçin", "Listeden bir yer seçin.");

  await phone.button(/Mavi Yakamoz Otel/).click();
  await expect(phone.id("bostayim-location-change")).toBeVisible();
  await phone.id("input-note").fill("  Bebek koltuğu var ");
  await phone.id("publish").click();
  await expect(phone.page).toHaveURL("/");
  // The note goes out trimmed, and without a time window the body has no `available_from` or
  // `available_until`.
  expect(phone.bodies(PUBLISH)).toEqual([
    {
      vehicle_id: vehicle.id,
      place: { place_id: expect.stringContaining("yakamoz") },
      use_gps: false,
      note: "Bebek koltuğu var",
    },
  ]);

  // The stored mode opens the map as a seeker sees it.
  const seeker = await open(scene.user(), "/", { stored: { "zorva.usermode.v2": "seeker" } });
  await expect(seeker.id(/^pin-/)).toHaveCount(1);
});

test("the position is announced only when it could be read", async ({ open, scene }) => {
  const driver = scene.user();
  const vehicle = scene.vehicle(driver);
  const phone = await open(driver, "/bostayim", { position: { latitude: 36.6, longitude: 30.56 } });
  const context = phone.page.context();

  // Three states in turn: permission refused, permission granted but no position to be had, and a
  // position that can be read. The first two each have an alert of their own.
  await context.clearPermissions();
  await phone.id("btn-use-gps").click();
  await phone.dismissAlert("Konum İzni Verilmedi");

  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(null);
  await phone.id("btn-use-gps").click();
  await phone.dismissAlert("Konum Alınamadı", "Cihazınızın konumu belirlenemedi.");

  await context.setGeolocation({ latitude: 36.544, longitude: 31.999 });
  await phone.id("btn-use-gps").click();
  await expect(phone.text("📍 Güncel GPS Konumu")).toBeVisible();
  await phone.id("input-note").fill("   ");
  await phone.id("publish").click();
  await expect(phone.page).toHaveURL("/");
  // The point is the one read last, not the position that the phone was opened with. A note of
  // nothing but spaces is left out.
  expect(phone.bodies(PUBLISH)).toEqual([
    {
      vehicle_id: vehicle.id,
      place: { point: { lat: 36.544, lng: 31.999 }, label: "Güncel GPS Konumu" },
      use_gps: true,
    },
  ]);
});

test("a quick region is announced for a window, which is judged again as the clock runs", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const vehicle = scene.vehicle(driver);
  // Ten in the morning on the phone's clock, on a day that is still ahead for the service.
  const morning = new Date(Date.now() + DAY).setUTCHours(7, 0, 0, 0);
  // At 07:00 UTC the date is the same in UTC and on the phone, three hours ahead, so cutting the
  // ISO string gives the right day.
  const dayAfter = (days: number) => new Date(morning + days * DAY).toISOString().slice(0, 10);
  const phone = await open(driver, "/bostayim", {
    before: ({ page }) => page.clock.setFixedTime(morning),
  });
  await pickRegion(phone, "lara");
  await phone.id("tab-when-range").click();
  await expect(phone.text("Bugün 10:00 – 14:00 · 4 saat")).toBeVisible();

  // An hour later the 10:00 start lies in the past and blocks publishing. Tapping the tab again
  // builds a new window from the present hour.
  await phone.page.clock.setFixedTime(morning + HOUR);
  await expect(phone.text("Başlangıç geçmiş zaman olamaz.")).toBeVisible();
  await expect(phone.id("publish")).toBeDisabled();
  await phone.id("tab-when-range").click();
  await expect(phone.text("Bugün 11:00 – 15:00 · 4 saat")).toBeVisible();

  const calendar = phone.page.getByLabel("Tarih", { exact: true });
  await phone.id("range-day-btn-calendar").click();
  // The calendar offers day 8, but 11:00 on that day is more than 7 days ahead, so the form must
  // refuse it by itself.
  await expect(calendar).toHaveAttribute("max", dayAfter(8));
  await calendar.fill(dayAfter(8));
  await expect(phone.text("Başlangıç en çok 7 gün ileri olabilir.")).toBeVisible();
  await phone.id("range-day-btn-calendar").click();
  await calendar.fill(dayAfter(1));
  // An end before the start falls on the next day. At UTC+3, 22:00 is 19:00Z on day 1 and 06:00 is
  // 03:00Z on day 2.
  await phone.id("range-start-time").fill("2200");
  await phone.id("range-end-time").fill("0600");
  await phone.id("publish").click();
  await expect(phone.page).toHaveURL("/");
  expect(phone.bodies(PUBLISH)).toEqual([
    {
      vehicle_id: vehicle.id,
      place: { region_slug: "lara", label: "Lara" },
      use_gps: false,
      available_from: `${dayAfter(1)}T19:00:00.000Z`,
      available_until: `${dayAfter(2)}T03:00:00.000Z`,
    },
  ]);
});

test("the conflict card moves a listing, and never closes it for a form that cannot go out", async ({
  open,
  scene,
  standIn,
}) => {
  const driver = scene.user();
  const [spare, vehicle] = [scene.vehicle(driver), scene.vehicle(driver)];
  // This open listing at Belek is what each attempt to publish runs into, first with the spare
  // vehicle and then with its own.
  const old = scene.announce(vehicle);
  const phone = await open(driver, `/bostayim?v=${vehicle.id}`);
  const chip = (plate: string) => phone.page.getByRole("radio", { name: plate });

  await chip(spare.plate).click();
  await pickRegion(phone, "kemer");
  await phone.id("publish").click();
  await phone.dismissAlert("Açık İlanınız Var");
  await expect(phone.button(REPLACE)).toBeVisible();
  // The card belongs to the attempt with the spare vehicle, so changing the vehicle must take it
  // away.
  await chip(vehicle.plate).click();
  await expect(phone.button(REPLACE)).toBeHidden();

  await phone.id("publish").click();
  await expect(phone.text("Mevcut: 📍 Belek · 🕒 Hemen · 24 saat")).toBeVisible();
  // Clears the chosen place. Replacing must now fail before the close call, or the driver would be
  // left without any listing.
  await phone.id("bostayim-location-change").click();
  await phone.button(REPLACE).click();
  await phone.dismissAlert("Konum Seçin");
  expect(phone.calls(CLOSE)).toEqual([]);

  await phone.id("quick-region-side").click();
  // Now the form is complete but closing fails, and the card has to stay usable for a second try.
  const restore = await phone.fail(CLOSE);
  await phone.button(REPLACE).click();
  await phone.dismissAlert("İlan açılamadı", "Sunucuya ulaşılamadı");
  await restore();
  await phone.button(REPLACE).click();
  await expect(phone.page).toHaveURL("/");
  // The close call names the listing's version.
  expect(phone.bodies(CLOSE).at(-1)).toEqual({ version: 1 });
  expect(old.status).toBe("closed");
  // The lists must be of equal length, so this also proves that no second listing is active.
  expect(standIn.world.availabilities.where(({ status }) => status === "active")).toMatchObject([
    { place: { label: "Side" } },
  ]);
});

test("a position that comes late does not replace the place chosen since", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  scene.vehicle(driver);
  const phone = await open(driver, "/bostayim", {
    position: { latitude: 36.86, longitude: 30.63 },
    // The script has to be in the page before the app asks for a position. It holds the answer
    // back until `releasePositions()` is called.
    before: ({ page }) => page.addInitScript(HOLD_POSITIONS),
  });
  await phone.id("btn-use-gps").click();
  await phone.button(/^Hızlı seçimler/).click();
  await phone.id("quick-region-kas").click();
  // Passed as text, because the function exists in the page and not in this module.
  await phone.page.evaluate("releasePositions()");

  await expect(phone.text("Kaş")).toBeVisible();
  await phone.id("publish").click();
  await expect(phone.page).toHaveURL("/");
  // Had the late position won, the place would hold a point instead of the region.
  expect(phone.bodies("POST /availabilities")).toEqual([
    expect.objectContaining({ place: { region_slug: "kas" } }),
  ]);
});
