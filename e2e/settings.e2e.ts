/*
 * Drives the settings, account and help screens, and compares what the user sees with what the
 * service holds. Refusals are staged with `phone.fail`, whose returned function must be called
 * before the retry can reach the service. Sign-out and deletion are followed to the sign-in
 * screen, where nothing of the old account may remain. Help links are recorded, not followed, so
 * their exact text can be compared.
 */
import { expect, test } from "./support/test.ts";

test("the notifications switch goes back after a refused write, and the theme survives a reload", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  // These fields have nothing to do with the switch; they are here to show that its write leaves
  // them alone.
  const stored = { categories: { offers: false }, quiet_start: "23:00", quiet_end: "07:00" };
  user.preferences = stored;
  user.regions = [
    { region_slug: "kundu", push_enabled: true, radius_km: 25 },
    { region_slug: "side", push_enabled: false },
  ];
  scene.dispute(user, scene.vehicle(scene.user()).plate);

  const phone = await open(user, "/ayarlar");
  await expect(phone.text("Kundu (25 km)")).toBeVisible();
  await expect(phone.text("Side")).toBeHidden();
  await expect(phone.text("1 bekleyen başvuru")).toBeVisible();

  const notifications = phone.page.getByRole("switch", { name: "Bildirimler açık veya kapalı" });
  const restore = await phone.fail("PUT /me/notif", { status: 500, message: "Kaydedilemedi." });
  await notifications.click();
  await phone.dismissAlert("Hata", "Kaydedilemedi.");
  // The click turned the switch off, so being checked again proves that the refused change was
  // taken back.
  await expect(notifications).toBeChecked();

  await restore();
  await notifications.click();
  await phone.dismissAlert("Bildirim Ayarı", "Bildirimler kapatıldı.");
  // The write may add `all_disabled` but must keep the categories and quiet hours that were stored
  // before.
  expect(user.preferences).toEqual({ ...stored, all_disabled: true });

  await phone.id("btn-toggle-theme").click();
  await expect(phone.text("Görünüm: Gece")).toBeVisible();
  await phone.page.reload();
  await expect(phone.text("Bildirimler kapalı")).toBeVisible();
  await expect(phone.text("Görünüm: Gece")).toBeVisible();
});

test("after a sign-out the next user sees nothing of the first, also by going back", async ({
  open,
  scene,
}) => {
  const first = scene.user({ name: "Gizli Kaptan" });
  scene.vehicle(first, { plate: "07 GZL 77" });
  scene.notifications(first, 2, { title: "Gizli haber", type: "vehicle_claim_approved" });
  // Has to exist with this number beforehand, because the second sign-in below types the same ten
  // digits.
  scene.user({ name: "Sonraki Kişi", phone: "5321112233" });

  const phone = await open(first);
  const { page } = phone;
  // Hidden screens count too: whatever is still mounted could be shown again.
  const traces = page.getByText(/Gizli (Kaptan|haber)|GZL/);
  await phone.tab("Profilim").click();
  // The map has a bell of the same name.
  await expect(phone.text("Gizli Kaptan")).toBeVisible();
  await phone.button("Bildirimler, 2 okunmamış").click();
  // Both notifications have the same title, and a click on a locator that matches two elements
  // would throw.
  await phone.button("Gizli haber, Okunmamış").first().click();
  await expect(phone.text("07 GZL 77")).toBeVisible();
  await phone.id("btn-settings").click();
  await phone.button("Çıkış Yap").click();
  await phone.button("Evet, Çıkış Yap").click();
  await expect(page).toHaveURL("/giris");
  await expect(traces).toHaveCount(0);

  await phone.id("phone").fill("5321112233");
  await phone.id("send-otp").click();
  await phone.button(/Demo Kodu Otomatik Doldur/).click();
  await phone.id("verify-otp").click();
  await phone.tab("Profilim").click();
  await expect(phone.text("Sonraki Kişi")).toBeVisible();
  // The name is matched exactly, so a bell that still carried an unread count would not be found.
  await expect(phone.button("Bildirimler")).toBeVisible();

  // A new page begins at about:blank, so the loop ends there after checking each history entry on
  // the way back.
  while (page.url() !== "about:blank") {
    await expect(traces).toHaveCount(0);
    await page.goBack();
  }
});

test("the account is deleted at the second try", async ({ open, scene, standIn }) => {
  const user = scene.user();
  const phone = await open(user, "/ayarlar");
  const refusal = "Şu an silinemiyor.";

  const restore = await phone.fail("DELETE /me", { status: 409, message: refusal });
  await phone.id("btn-hesap-sil").click();
  await phone.id("btn-hesap-sil-onay").click();
  await phone.dismissAlert("Hesap silinemedi", refusal);
  // The dialog is closed by now; this is the refusal repeated inside the page.
  await expect(phone.page.getByRole("alert")).toContainText(refusal);
  await phone.button("Vazgeç").click();

  await restore();
  await phone.id("btn-hesap-sil").click();
  // Opening the confirmation again must start clean, without the message of the failed try.
  await expect(phone.text(refusal)).toBeHidden();
  await phone.id("btn-hesap-sil-onay").click();
  await phone.dismissAlert("Hesabınız silindi");
  await expect(phone.page).toHaveURL("/giris");
  expect(standIn.world.users.has(user.id)).toBe(false);
  // The account is gone after the deletion, so the app must end the session locally without a
  // logout call.
  expect(phone.calls("POST /auth/logout")).toEqual([]);
});

test("the help links carry the number, the address and the text, with and without a plate", async ({
  open,
  scene,
}) => {
  const chat = (text: string) => `https://wa.me/900000000000?text=${encodeURIComponent(text)}`;
  const dispute = chat(
    "Merhaba, 07 BI 12 plakalı araç benim ancak sistemde başkasında görünüyor. İtiraz etmek ve hesabıma ekletmek istiyorum.",
  );

  const phone = await open(scene.user(), "/ayarlar");
  await phone.button("Yardım ve itirazlarım sayfasına git").click();
  await phone.button("destek@zorva.example adresine e-posta yaz").click();
  await phone.button("WhatsApp ile bize yazın").click();
  await expect(phone.text(/Plaka İtirazı/)).toBeHidden();

  await phone.page.goto("/yardim?plate=07%20bi%2012");
  await expect(phone.text("Plaka İtirazı: 07 BI 12")).toBeVisible();
  await phone.button("WhatsApp ile İtiraz Et").click();
  await phone.button("WhatsApp ile bize yazın").click();
  // The list lives in the test process and so survives the page load above. With a plate, both
  // chat buttons give the dispute text, hence the two equal entries at the end.
  await expect
    .poll(() => phone.openedLinks)
    .toEqual([
      "mailto:destek@zorva.example",
      chat("Merhaba, Zorva destek almak istiyorum."),
      dispute,
      dispute,
    ]);
});
