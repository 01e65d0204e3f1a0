/*
 * Plays out claims on a vehicle, where a driver gives a plate and the owner decides who becomes
 * captain. The first test has two phones open on the same world and takes one claim after another
 * through its possible ends. The second goes through the announcement form, where a claim can also
 * lead to a new vehicle.
 */
import { expect, test } from "./support/test.ts";

const WAITING = "Araç sahibinin onayı bekleniyor";

test("a claim is cancelled, rejected and at last approved between two users", async ({
  open,
  scene,
}) => {
  const [owner, driver] = [scene.user(), scene.user({ name: "Şoför Ali Veli" })];
  const vehicle = scene.vehicle(owner);
  const phone = await open(driver, "/profilim");

  // The plate is typed in small letters without spaces, and the alert shows it as 07 ZRV 101. Each
  // call needs the previous claim to be settled, as it ends by waiting for a pending one.
  async function claim() {
    await phone.id("btn-open-claim-vehicle").click();
    await phone.id("input-claim-plate").fill("07zrv101");
    await phone.id("btn-submit-claim").click();
    await phone.dismissAlert("Onay Bekleniyor", "07 ZRV 101 için araç sahibinin onayı bekleniyor.");
    await expect(phone.text(WAITING)).toBeVisible();
  }

  await claim();
  await phone.id(/^btn-cancel-claim-/).click();
  await phone.dismissAlert("İstek İptal Edildi");
  await expect(phone.text(WAITING)).toBeHidden();

  await claim();
  const ownerPhone = await open(owner, "/profilim");
  // The owner sees the name without its title "Şoför", and just the last four digits of the phone
  // number.
  await expect(ownerPhone.text(/^Ali Veli \(…\d\d \d\d\)$/)).toBeVisible();
  await ownerPhone.id(/^btn-reject-claim-/).click();
  await ownerPhone.dismissAlert("İstek Reddedildi");
  await expect(ownerPhone.text("Kaptan İsteği")).toBeHidden();
  expect(vehicle.captain).toBe(owner);

  await claim();
  // A second claim on the same vehicle shows that buttons are locked per claim. It is made
  // directly in the world, so the owner's page has to reload to see it.
  const rival = scene.claim(scene.user(), vehicle);
  await ownerPhone.page.reload();
  // The lookahead leaves out the rival's button, so the pattern finds the driver's claim without
  // knowing its id.
  const approve = ownerPhone.id(new RegExp(`^btn-approve-claim-(?!${rival.id})`));
  // Held before the tap, to keep the request under way while the buttons are looked at.
  const reply = await ownerPhone.holdReply(/^POST .*approve$/);
  await approve.click();
  await expect(approve).toBeDisabled();
  await expect(ownerPhone.id(`btn-reject-claim-${rival.id}`)).toBeEnabled();
  await reply.release();
  await ownerPhone.dismissAlert("Kaptan Onaylandı");
  expect(vehicle.captain).toBe(driver);

  // An owner needs nobody's approval to become captain again.
  await ownerPhone.id(`btn-owner-claim-${vehicle.id}`).click();
  await ownerPhone.dismissAlert("Araca Bağlandınız", "07 ZRV 101 aracının kaptanı oldunuz.");
  expect(vehicle.captain).toBe(owner);
});

test("on the announcement an unknown plate becomes a new vehicle, and a recent one is a tap away", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const own = scene.vehicle(driver);
  // With another captain the driver's own vehicle cannot be announced, yet it remains among the
  // recent ones offered below.
  scene.makeCaptain(scene.user(), own);
  const waiting = scene.claim(driver, scene.vehicle(scene.user()));
  const phone = await open(driver, "/bostayim");
  // The name must begin with a plate's two digits, which keeps other radio buttons on the form
  // out.
  const selected = phone.page.getByRole("radio", { name: /^\d\d /, checked: true });

  await expect(phone.text("Önce Bu araçtayım ile aracınızı seçin")).toBeVisible();
  await expect(phone.id("publish")).toBeDisabled();
  await phone.id(`btn-cancel-claim-bostayim-${waiting.id}`).click();
  await phone.dismissAlert("İstek İptal Edildi");
  await expect(phone.text(WAITING)).toBeHidden();

  await phone.id("btn-bostayim-claim-vehicle").click();
  await phone.id("input-bostayim-claim-plate").fill(" 7 ");
  await phone.id("btn-submit-bostayim-claim").click();
  await expect(phone.text("Lütfen geçerli bir plaka yazın.")).toBeVisible();
  await phone.id("input-bostayim-claim-plate").fill("07 vip 77");
  await phone.id("btn-submit-bostayim-claim").click();
  await phone.button("+ Yeni Araç Ekle").click();
  await phone.button("Aracı Ekle ve Seç").click();
  await expect(selected).toContainText("07 VIP 77");
  // A single claim call shows that the invalid plate " 7 " was stopped in the form.
  expect(phone.bodies(/^POST .*claim$/)).toEqual([{ plate: "07 VIP 77" }]);
  expect(phone.bodies(/^POST \/vehicles$/)).toEqual([{ plate: "07 VIP 77", type: "minivan" }]);

  await phone.id("btn-bostayim-claim-vehicle").click();
  const recent = phone.button("07 ZRV 101 · Mercedes-Benz Vito");
  // A refusal for another reason than an unknown plate shows the service's message, and must not
  // offer to add the vehicle anew.
  const restore = await phone.fail(/^POST .*claim$/, { status: 409, message: "Araç şu an işte." });
  await recent.click();
  await phone.dismissAlert("İşlem Yapılamadı", "Araç şu an işte.");
  await expect(phone.button("+ Yeni Araç Ekle")).toBeHidden();
  await restore();
  // The same tap succeeds once the service answers normally, and at once, since the driver owns
  // this vehicle.
  await recent.click();
  await phone.dismissAlert("Araca Bağlandınız");
  await expect(selected).toContainText(own.plate);
});
