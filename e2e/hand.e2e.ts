/** What a desk hides: the little room beside a keyboard, a finger, a phone's own browser. */
import { expect, test } from "./support/test.ts";

const ABOVE_KEYBOARD = { viewport: { width: 360, height: 480 } };
const WHOLLY = { ratio: 1 };

test("a wrong code is answered in view", async ({ open }) => {
  const phone = await open(null, "/giris", ABOVE_KEYBOARD);
  await phone.id("phone").fill("5321112233");
  await phone.id("send-otp").click();
  await phone.id("otp").fill("0000");
  await phone.id("verify-otp").click();
  await expect(phone.page.getByRole("alert")).toBeInViewport(WHOLLY);
});

test("an entry that is no time stops the request, each time with its error in view", async ({
  open,
  scene,
}) => {
  const phone = await open(scene.user(), "/talep/yeni", ABOVE_KEYBOARD);
  await phone
    .button(/^Hızlı seçimler/)
    .first()
    .click();
  await phone.chip("Belek").click();
  await phone.id("talep-datetime-picker-time").fill("2599");

  for (let press = 0; press < 2; press++) {
    await phone.id("create-request").click();
    await expect(phone.text("Saat 00:00 ile 23:59 arasında olmalı")).toBeInViewport(WHOLLY);
    await expect(phone.id("talep-datetime-picker-time")).toBeInViewport(WHOLLY);
  }
  expect(phone.calls("POST /transfer-requests")).toEqual([]);
});

test("a press on a disabled photo arrow goes nowhere", async ({ open, scene }) => {
  const listing = scene.announce(scene.vehicle(scene.user(), { photos: 2 }));
  const phone = await open(scene.user());
  await phone.id(`pin-${listing.id}`).dispatchEvent("click");
  await phone.id("btn-preview-prev").click({ force: true, position: { x: 4, y: 22 } });
  await phone.id("btn-preview-next").click();
  await expect(phone.text("(2/2)")).toBeVisible();
  await expect(phone.page).toHaveURL("/");
});

test("the job sheet shows a long route to its end", async ({ open, scene }) => {
  const far = (label: string) => ({ point: { lat: 36.9, lng: 30.72 }, label: label.repeat(3) });
  const request = scene.request(scene.user(), {
    pickup: far("Çağlayan Saklıbahçe Tatil Köyü "),
    dropoff: far("Gülşehir Kongre Oteli "),
  });
  const phone = await open(scene.user());
  await phone.id(`pin-job:${request.id}`).dispatchEvent("click");
  const route = phone.id("job-sheet").getByText(/^📍/);
  expect(await route.evaluate((text) => text.scrollHeight - text.clientHeight)).toBeLessThan(2);
});

test("a request is posted from an origin that is not secure", async ({ open, scene }) => {
  const phone = await open(scene.user(), "/talep/yeni", {
    before: ({ page }) => page.addInitScript("delete Crypto.prototype.randomUUID"),
  });
  await phone.id("talep-pickup-yer-arama-input").fill("fistik");
  await phone
    .id(/^talep-pickup-yer-arama-item-/)
    .first()
    .click();
  await expect(phone.id("talep-pickup-yer-arama-change-btn")).toBeVisible();
  await phone.id("create-request").click();
  await expect(phone.text("Benim Talebim")).toBeVisible();
});
