/** A phone changes hands while a call of its last user is still under way. */
import type { Route } from "@playwright/test";
import type { Scene, UserRow } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const withClock = { before: ({ page }: Phone) => page.clock.install() };

/** Ends the first user's sign-in from another device, and signs a new user in. */
async function handOver(phone: Phone, scene: Scene, first: UserRow): Promise<UserRow> {
  scene.signIn(first);
  await phone.page.clock.fastForward(60_000);
  await phone.dismissAlert("Oturum kapandı");

  const next = scene.user({ name: "Yeni Kişi" });
  await phone.id("phone").fill(next.phone);
  await phone.id("send-otp").click();
  await phone.button(/Demo Kodu/).click();
  await phone.id("verify-otp").click();
  await expect(phone.id("fab-bostayim")).toBeVisible();
  return next;
}

async function expectUndisturbed(phone: Phone) {
  await phone.page.waitForTimeout(1_000);
  expect(await phone.page.getByRole("alertdialog").count()).toBe(0);
  await expect(phone.page).toHaveURL("/");
}

test("a stalled deletion does not delete the next user", async ({ open, scene }) => {
  const first = scene.user();
  const phone = await open(first, "/ayarlar", withClock);
  await phone.id("btn-hesap-sil").click();
  const stalled = Promise.withResolvers<Route>();
  await phone.page.route("**/api/v1/me", stalled.resolve, { times: 1 });
  await phone.id("btn-hesap-sil-onay").click();
  const deletion = await stalled.promise;

  await handOver(phone, scene, first);
  await deletion.continue();
  await expectUndisturbed(phone);
  expect(phone.calls("DELETE /me")).toHaveLength(1);
});

test("the wizard sends no further photo, and tells the next user nothing", async ({
  open,
  scene,
}) => {
  const first = scene.user();
  const phone = await open(first, "/arac/yeni", withClock);
  await phone.id("step1-type-sedan").click();
  await phone.id("brand-option-Diğer").click();
  await phone.id("input-vehicle-plate").fill("07 ABC 123");
  await phone.id("btn-step4-next").click();
  for (const [slot, label] of ["Dış", "İç"].entries()) {
    await phone.id(`new-vehicle-photo-${slot}`).click();
    await phone.pickPicture();
    await expect(phone.button(`${label} fotoğrafını kaldır`)).toBeVisible();
  }
  const upload = await phone.holdReply("PUT /uploads");
  await phone.id("btn-create-vehicle").click();
  await upload.answered;

  await handOver(phone, scene, first);
  await upload.release();
  await expectUndisturbed(phone);
  expect(phone.calls(/^POST .*photos/)).toHaveLength(1);
});

test("an action that waits for its reload leads the next user nowhere", async ({ open, scene }) => {
  const first = scene.user();
  const options = { fromMatch: true, status: "passenger_picked_up" } as const;
  scene.agreement(scene.vehicle(first), scene.user(), options);
  const phone = await open(first, "/yardim", withClock);
  await phone.button("İştesin, iş kartını aç").click();
  const reload = await phone.holdReply("GET /me/match-questions");
  await phone.button("Yolcuyu bıraktım").click();
  await reload.answered;

  await handOver(phone, scene, first);
  await reload.release();
  await expectUndisturbed(phone);
});
