import { expect, test } from "./support/test.ts";

/**
 * Anchored at both ends, so that paths below /me keep working while this read fails.
 */
const RELOAD_USER = /^GET \/me$/;

test("an edited profile shows on the tab and on the driver card that others see", async ({
  open,
  scene,
}) => {
  const user = scene.user({ name: "Şoför Ali", languages: ["tr"] });
  const vehicle = scene.vehicle(user);
  const listing = scene.announce(vehicle);
  const phone = await open(user, "/profil/duzenle");
  await expect(phone.id("profile-input-name")).toHaveValue("Ali");

  await phone.id("profile-input-name").fill(" Ali Veli ");
  // “3a” gives no age from 18 to 85, so the save stops at the alert, which goes away with the next
  // input.
  await phone.id("profile-input-age").fill("3a");
  await phone.id("btn-save-profile").click();
  await expect(phone.page.getByRole("alert")).toContainText("Yaşınız 18 ile 85 arasında");
  await phone.id("profile-input-age").fill("41");
  await expect(phone.page.getByRole("alert")).toBeHidden();
  await phone.id("profile-input-experience").fill("12");
  await phone.id("lang-select-de").click();
  await phone.id("job-tag-select-vip").click();
  await phone.id("btn-save-profile-top").click();
  await phone.dismissAlert("Profil Güncellendi");

  await expect(phone.page).toHaveURL("/profilim");
  await expect(phone.text("Kaptan · 12 yıl tecrübe · 41 yaş")).toBeVisible();
  await expect(phone.text("🇩🇪 Almanca")).toBeVisible();

  const other = await open(scene.user(), `/arac/${vehicle.id}?a=${listing.id}`);
  await expect(other.id("driver-card")).toContainText(/Ali Veli.*12 yıl tecrübe.*VIP/);
});

test("the avatar is uploaded and removed, which spoils no edit, and no save undoes it", async ({
  open,
  scene,
}) => {
  const user = scene.user({ name: "Ali Veli", age: 40, languages: ["tr"] });
  const oldKey = scene.photo(user);
  user.profile.avatar_key = oldKey;
  const phone = await open(user, "/profilim");
  await phone.id("btn-edit-profile").click();
  await phone.id("lang-select-ru").click();
  await phone.id("profile-input-age").fill("");

  // The user cannot be read again from here on, so the screen has to manage without a fresh
  // profile after the upload.
  await phone.fail(RELOAD_USER);
  const upload = await phone.holdReply("PATCH /me");
  await phone.text("Fotoğrafı değiştir").click();
  await phone.pickPicture();
  await upload.answered;
  // While the picture is being recorded, both save buttons and the removal wait for it.
  for (const name of ["Kaydet", "Değişiklikleri kaydet", "Fotoğrafı kaldır"])
    await expect(phone.button(name)).toBeDisabled();
  await upload.release();
  await phone.dismissAlert("Fotoğraf Yüklendi");
  const newKey = user.profile.avatar_key;
  expect(newKey).not.toBe(oldKey);

  await phone.id("btn-save-profile").click();
  await phone.dismissAlert("Profil Güncellendi");
  // Language and age were changed before the upload and saved after it. An emptied age is stored
  // as null, and the new key survives the save.
  expect(user.profile).toMatchObject({ avatar_key: newKey, age: null, languages: ["tr", "ru"] });

  await phone.id("btn-edit-profile").click();
  await phone.button("Fotoğrafı kaldır").click();
  await phone.dismissAlert("Fotoğraf Kaldırıldı");
  await expect(phone.button("Fotoğrafı kaldır")).toBeHidden();
  // This save follows the removal and must not send the old key back.
  await phone.id("btn-save-profile").click();
  await phone.dismissAlert("Profil Güncellendi");
  expect(user.profile.avatar_key).toBeNull();
});

test("a save from a reopened editor keeps the picture that is still being recorded", async ({
  open,
  scene,
}) => {
  const user = scene.user({ name: "Ali Veli" });
  const phone = await open(user, "/profilim");
  await phone.id("btn-edit-profile").click();
  const upload = await phone.holdReply("PATCH /me");
  await phone.text("Fotoğrafı değiştir").click();
  await phone.pickPicture();
  await upload.answered;

  // The second editor opens and saves while the upload's reply is still held. If it sent the
  // avatar it had loaded, the picture just recorded would be lost.
  await phone.button("Profilime dön").click();
  await phone.id("btn-edit-profile").click();
  await phone.id("btn-save-profile").click();
  await phone.dismissAlert("Profil Güncellendi");
  await upload.release();
  await phone.dismissAlert("Fotoğraf Yüklendi");
  expect(user.profile.avatar_key).toBeTruthy();
});

test("the tab drops an overtaken load, lives with a failed list and leads to a match's job", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  const job = scene.agreement(scene.vehicle(user), scene.user(), {
    fromMatch: true,
    status: "completed",
  });
  const phone = await open(user, "/profilim");
  const vehicles = phone.id("tab-profile-vehicles");
  await expect(vehicles).toContainText("(1)");

  async function comeBack() {
    // Leaving the tab and coming back makes it load its lists again.
    await phone.id("btn-settings").click();
    await phone.button("Geri").click();
  }

  const late = await phone.holdReply(/^GET \/me\/vehicles$/);
  await comeBack();
  await late.answered;
  // Added after the held list was answered: that list has 1 vehicle, the next one 2. The tab must
  // stay at 2 when the older list arrives.
  scene.vehicle(user);
  await phone.fail("GET /me/recent-vehicles");
  await comeBack();
  await expect(vehicles).toContainText("(2)");
  await late.release();
  await expect(vehicles).toContainText("(2)");

  await phone.id("tab-profile-matches").click();
  await phone.id(/^match-row-/).click();
  await expect(phone.page).toHaveURL(`/is/${job.id}`);
});

test("a save that outlives its screen moves nobody, and the card counts the new vehicle", async ({
  open,
  scene,
}) => {
  const phone = await open(scene.user(), "/profilim");
  await phone.id("btn-grid-add-vehicle").click();
  await phone.id("step1-type-sedan").click();
  await phone.id("brand-option-Diğer").click();
  await phone.id("input-vehicle-plate").fill("07 A 12");
  await phone.id("btn-step4-next").click();
  const slow = await phone.holdReply(/^POST \/vehicles$/);
  await phone.id("btn-create-vehicle").click();
  await slow.answered;

  // The form is left before the reply. The alert still comes, the address stays on the tab, and
  // the count goes up without another visit.
  await phone.page.goBack();
  await expect(phone.id("btn-settings")).toBeVisible();
  await slow.release();
  await phone.dismissAlert("Aracınız eklendi");
  await expect(phone.page).toHaveURL("/profilim");
  await expect(phone.text(/^1\s*araç$/)).toBeVisible();
});
