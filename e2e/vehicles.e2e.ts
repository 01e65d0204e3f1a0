/*
 * Takes vehicles through their life: the wizard that adds them, the editor, the listing, and the
 * change of captain. The tests act through the screens and then look at the calls, or directly at
 * the scene's rows, to see what was really saved. Held, aborted and faked replies create the
 * awkward moments, such as a save that is refused after the user has gone back. Where two people
 * are involved, each has a phone with its own browser context.
 */
import { expect, test } from "./support/test.ts";

test("the wizard adds a vehicle, scales its photo, and says so when another photo is lost", async ({
  open,
  scene,
  standIn,
}) => {
  const phone = await open(scene.user(), "/arac/yeni");
  await phone.id("step1-type-minibus").click();
  await phone.id("input-brand-search").fill("iveco");
  await phone.id("brand-option-Iveco").click();
  await phone.id("model-option-Daily").click();
  await expect(phone.id("btn-step4-next")).toBeDisabled();
  // The leading space and lower case are deliberate: the body below must carry 07 ABC 123.
  await phone.id("input-vehicle-plate").fill(" 07 abc 123");
  await phone.id("btn-year-plus").click();
  await phone.id("cap-chip-12").click();
  await phone.id("btn-step4-next").click();
  await phone.id("feature-chip-wifi").click();
  await phone.id("feature-chip-vip").click();

  await phone.id("new-vehicle-photo-0").click();
  await phone.pickPicture();
  await expect(phone.button("Dış fotoğrafını kaldır")).toBeVisible();
  // Slot 1 stays empty, so the position saved below shows that a photo keeps its slot number
  // instead of moving up.
  await phone.id("new-vehicle-photo-2").click();
  // Larger than what may arrive: 4000 by 3000 has to come out as 1600 by 1200, a factor of 0.4 on
  // both sides.
  await phone.pickPicture(4000, 3000);
  await expect(phone.button("Bagaj fotoğrafını kaldır")).toBeVisible();

  // Aborts one upload and then steps aside, so the photo of slot 0 is lost and that of slot 2 gets
  // through.
  await phone.page.route("**/uploads/*", (route) => route.abort(), { times: 1 });
  await phone.id("btn-create-vehicle").click();
  await phone.dismissAlert(
    "Aracınız eklendi",
    "07 ABC 123 hesabınıza başarıyla kaydedildi. Bazı fotoğraflar yüklenemedi;",
  );
  await expect(phone.id("vehicle-title-heading")).toHaveText("Iveco Daily · 2024");
  // The pattern ends at the path, while a plain string would also match longer paths such as POST
  // /vehicles/claim.
  expect(phone.bodies(/^POST \/vehicles$/)).toEqual([
    {
      plate: "07 ABC 123",
      type: "minibus",
      brand: "Iveco",
      model: "Daily",
      year: 2024,
      capacity: 12,
      features: ["wifi", "vip"],
    },
  ]);

  expect([...standIn.world.vehicles.values()][0]?.photos).toMatchObject([{ position: 2 }]);
  const arrived = await phone.page
    .getByAltText("Dış görünüm")
    .evaluate(async ({ src }: HTMLImageElement) => {
      // Decodes the delivered file itself, because the size of the image element would tell about
      // the layout.
      const bytes = await (await fetch(src)).arrayBuffer();
      const { width, height } = await createImageBitmap(new Blob([bytes]));
      // A JPEG file begins with the bytes ff d8. `pickPicture` hands over a PNG, so this proves
      // the conversion.
      return { width, height, isJpeg: new DataView(bytes).getUint16(0) === 0xffd8 };
    });
  expect(arrived).toEqual({ width: 1600, height: 1200, isJpeg: true });
});

test("a taken plate leads back to the plate step and on to help", async ({ open, scene }) => {
  scene.vehicle(scene.user(), { plate: "07 ABC 123" });
  const phone = await open(scene.user(), "/arac/yeni");
  await phone.id("step1-type-sedan").click();
  await phone.id("brand-option-Diğer").click();
  await phone.id("btn-wizard-back").click();
  // This brand skips the model step, and going back must skip it too, landing on step 2 and not 3.
  await expect(phone.id("wizard-step-indicator")).toHaveText("2/5");
  await phone.id("brand-option-Diğer").click();
  await phone.id("input-vehicle-plate").fill("07 abc 123");
  await phone.id("input-vehicle-plate").press("Enter");
  await phone.id("btn-create-vehicle").click();

  await expect(phone.text("Bu plaka başka bir hesapta kayıtlı.")).toBeVisible();
  await phone.id("btn-dispute-plate").click();
  // Compares the decoded parameter, so it does not matter how the spaces are encoded in the
  // address.
  await expect(phone.page).toHaveURL(
    (url) => url.pathname === "/yardim" && url.searchParams.get("plate") === "07 ABC 123",
  );
});

test("a model that was lost by going back during a slow save is asked for again", async ({
  open,
  scene,
}) => {
  // Makes the first save fail, since the plate already belongs to someone else.
  scene.vehicle(scene.user(), { plate: "07 ABC 123" });
  const phone = await open(scene.user(), "/arac/yeni");
  await phone.id("step1-type-minibus").click();
  await phone.id("brand-option-Iveco").click();
  await phone.id("model-option-Daily").click();
  await phone.id("input-vehicle-plate").fill("07 ABC 123");
  await phone.id("btn-step4-next").click();
  const refusal = await phone.holdReply("POST /vehicles");
  await phone.id("btn-create-vehicle").click();
  // Three steps back, from the last step to the brands, while the save is still waiting for its
  // reply.
  await phone.id("btn-wizard-back").click({ clickCount: 3 });
  await phone.id("brand-option-Ford").click();
  // The refusal leads to the plate step although the new brand has no model yet, which leaves a
  // gap in the form.
  await refusal.release();

  await phone.id("input-vehicle-plate").fill("07 ABC 124");
  await phone.id("btn-step4-next").click();
  await phone.id("btn-create-vehicle").click();
  await expect(phone.text("Modeli ne?")).toBeVisible();
  // Still the first call alone: the wizard must notice the missing model before it sends anything.
  expect(phone.calls("POST /vehicles")).toHaveLength(1);
});

test("the editor changes the fields and the slots, and a failed upload keeps the old photo", async ({
  open,
  scene,
}) => {
  const owner = scene.user();
  const vehicle = scene.vehicle(owner, { photos: 2 });
  // Keeps the row object itself, so that `toBe` can later tell an untouched photo from a replaced
  // one.
  const [outside] = vehicle.photos;
  const phone = await open(owner, `/arac/${vehicle.id}`);
  await phone.id("btn-photo-next").click();
  await expect(phone.text("2 / 2")).toBeVisible();
  await phone.id("btn-edit-vehicle").click();

  async function replaceOutside() {
    await phone.id("photo-slot-0").click();
    await phone.button("Fotoğrafı Değiştir").click();
    await phone.pickPicture();
  }
  // Given no refusal, `fail` aborts the upload, as a lost connection would.
  const restore = await phone.fail("PUT /uploads");
  await replaceOutside();
  await phone.dismissAlert("Fotoğraf Yüklenemedi");
  expect(vehicle.photos[0]).toBe(outside);
  await restore();
  await replaceOutside();
  await phone.dismissAlert("Fotoğraf Yüklendi", "Dış fotoğrafı başarıyla yüklendi.");
  // The stand-in replaces by position, so only the call itself shows that the old photo was let go.
  expect(phone.calls("DELETE")).toEqual([`DELETE /vehicles/${vehicle.id}/photos/${outside?.id}`]);

  await phone.id("photo-slot-1").click();
  await phone.button("Fotoğrafı Kaldır").click();
  await phone.dismissAlert("Fotoğraf Kaldırıldı");
  expect(vehicle.photos).toMatchObject([{ position: 0 }]);
  // The slot is the same but the row is another, so the replacement was really stored.
  expect(vehicle.photos[0]).not.toBe(outside);

  await phone.id("type-sedan").click();
  await phone.id("year-2025").click();
  await phone.id("edit-feature-wifi").click();
  await phone.id("btn-save-vehicle").click();
  await phone.dismissAlert("Araç Güncellendi");
  await expect(phone.id("vehicle-title-heading")).toHaveText("Mercedes-Benz C-Serisi · 2025");
  await expect(phone.id("vehicle-feature-tag-wifi")).toBeVisible();

  const outsider = await open(scene.user(), `/arac/${vehicle.id}/duzenle`);
  await expect(outsider.text("Yetkisiz Erişim")).toBeVisible();
});

test("a listing is extended and closed, and a late load does not bring it back", async ({
  open,
  scene,
}) => {
  const owner = scene.user();
  const vehicle = scene.vehicle(owner);
  const listing = scene.announce(vehicle);
  // The path has no real vehicle id, so the page has to find its way by the listing in `a`.
  const outsider = await open(scene.user(), `/arac/gone?a=${listing.id}`);
  await expect(outsider.id("btn-ara")).toBeVisible();

  const phone = await open(owner, `/arac/${vehicle.id}`);
  await phone.button("+24 Saat Uzat").click();
  await phone.dismissAlert("Süre Uzatıldı");
  // Time runs on during the test, so just under 48 hours may already read as 47.
  await expect(phone.text(/^4[78] sa/)).toBeVisible();

  const late = await phone.holdReply(`GET /availabilities/${listing.id}`);
  await phone.button("+24 Saat Uzat").click();
  await phone.dismissAlert("Süre Uzatıldı");
  // The service has now answered with the listing still open. Closing it any earlier could make
  // the held reply show it closed, and the test would prove nothing.
  await late.answered;
  await phone.button("İlanı Kapat").click();
  await phone.button("Evet, İlanı Kapat").click();
  await phone.dismissAlert("İlan Kapatıldı");
  await expect(phone.id("btn-open-bostayim")).toBeVisible();
  await late.release();
  // The outdated reply has been delivered and drawn by now, and must not have reopened the
  // listing.
  await expect(phone.text("● İlan Kapalı")).toBeVisible();

  await outsider.page.reload();
  await expect(outsider.id("vehicle-unavailable-notice")).toHaveText(/açık Boştayım ilanı yok/);
});

test("a captain leaves; the owner takes the wheel, or is told that the claim waits", async ({
  open,
  scene,
}) => {
  // The title in front of the name is dropped on the vehicle's page, which shows Kaan Er.
  const [owner, captain] = [scene.user(), scene.user({ name: "Şoför Kaan Er" })];
  const vehicle = scene.vehicle(owner);
  scene.makeCaptain(captain, vehicle);

  const phone = await open(owner, `/arac/${vehicle.id}`);
  await expect(phone.text("Şu an kaptan: Kaan Er")).toBeVisible();
  // Answers a single claim in place of the service, which never sees it, so the captain stays the
  // same. The second claim goes through.
  await phone.page.route(
    "**/vehicles/claim",
    (route) => route.fulfill({ json: { data: { status: "pending" } } }),
    { times: 1 },
  );
  await phone.id("btn-owner-claim-self").click();
  await phone.dismissAlert(
    "Onay Bekleniyor",
    `${vehicle.plate} için araç sahibinin onayı bekleniyor.`,
  );

  const captainPhone = await open(captain, `/arac/${vehicle.id}`);
  await captainPhone.id("btn-leave-vehicle").click();
  await captainPhone.id("btn-confirm-leave-vehicle").click();
  await captainPhone.dismissAlert("Araçtan İndiniz");
  await expect(captainPhone.page).toHaveURL("/profilim");

  // The owner's page was not reloaded after the captain left; the same button now has to succeed.
  await phone.id("btn-owner-claim-self").click();
  await phone.dismissAlert("Araca Bağlandınız");
  expect(vehicle.captain).toBe(owner);
});
