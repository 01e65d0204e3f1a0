import { expect, test } from "./support/test.ts";

test("a contact leads through the follow-up to a job, which the driver runs and rates", async ({
  open,
  scene,
}) => {
  const [driver, caller] = [scene.user(), scene.user()];
  const vehicle = scene.vehicle(driver);
  scene.announce(vehicle);
  const call = scene.contact(caller, vehicle, "whatsapp");

  const callerPhone = await open(caller, `/iletisim/${call.id}`);
  await expect(callerPhone.text("Kaptanın cevabı bekleniyor")).toBeVisible();

  const phone = await open(driver, `/iletisim/${call.id}`);
  await phone.id("btn-iletisim-evet").click();
  await expect(phone.page).toHaveURL(/\/is\//);
  await phone.id("btn-agreement-accept").click();
  await phone.id("btn-tracking-no").click();
  await phone.id("btn-finish-agreement").click();
  await expect(phone.text("TAMAMLANDI")).toBeVisible();

  await phone.page.getByRole("radio", { name: "4 yıldız" }).click();
  for (const tag of ["Yolcu hazırdı", "İletişim iyi", "Anlaşmaya uydu", "İletişim iyi"])
    await phone.chip(tag).click();
  const restore = await phone.fail(/ratings$/, { status: 409, code: "ALREADY_RATED" });
  await phone.button("Puanı Gönder").click();
  await phone.dismissAlert("Puan Verilemedi", "Bu iş için zaten puan verdin");
  await restore();
  await phone.button("Puanı Gönder").click();
  await expect(phone.text("Karşı tarafı puanla")).toBeHidden();
  expect(phone.bodies(/ratings$/).at(-1)).toEqual({
    score: 4,
    predefined_tags: ["passenger_ready", "kept_agreement"],
  });

  await phone.id("btn-tekrar-bostayim").click();
  await expect(phone.page).toHaveURL(`/bostayim?vehicle=${vehicle.id}`);

  await callerPhone.page.reload();
  await callerPhone.button("İş Ekranına Git").click();
  await expect(callerPhone.text("İş başarıyla tamamlandı")).toBeVisible();
});

test("a follow-up's no keeps the vehicle free, and a second answer shows the closed question", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const call = scene.contact(scene.user(), scene.vehicle(driver));
  const phone = await open(driver, `/iletisim/${call.id}`);
  const otherTab = await phone.page.context().newPage();
  await otherTab.goto(phone.page.url());
  await expect(otherTab.getByTestId("btn-iletisim-evet")).toBeVisible();

  await phone.id("btn-iletisim-hayir").click();
  await expect(phone.text("Tamam, aracınız boşta görünmeye devam ediyor.")).toBeVisible();
  await otherTab.getByTestId("btn-iletisim-evet").click();
  await expect(otherTab.getByText("Bu soru cevaplandı")).toBeVisible();
});

test("the requester cancels after a failed load, a change of mind and a refusal", async ({
  open,
  scene,
}) => {
  const requester = scene.user();
  const job = scene.agreement(scene.vehicle(scene.user()), requester);
  const phone = await open(requester, `/is/${job.id}`, {
    before: (starting) => starting.fail("GET /agreements/"),
  });
  await expect(phone.text("İş Bilgisi Alınamadı")).toBeVisible();
  await phone.page.unrouteAll();
  await phone.button("Yeniden Dene").click();

  await phone.button("İptal Et").click();
  await phone.button("Vazgeç").click();
  expect(phone.calls(/cancel$/)).toEqual([]);

  const restore = await phone.fail(/cancel$/, {
    status: 409,
    code: "VERSION_CONFLICT",
    message: "Kayıt değişti.",
  });
  await phone.button("İptal Et").click();
  await phone.button("Evet, İptal Et").click();
  await phone.dismissAlert("Hata", "Kayıt değişti.");
  await expect(phone.text("KABUL EDİLDİ")).toBeVisible();

  await restore();
  await phone.button("İptal Et").click();
  await phone.button("Evet, İptal Et").click();
  await expect(phone.text("İPTAL EDİLDİ")).toBeVisible();
  expect(job.status).toBe("cancelled");
});

test("the history lists the user's own listings and requests", async ({ open, scene }) => {
  const user = scene.user();
  const vehicle = scene.vehicle(user);
  const listing = scene.announce(vehicle, { place: "side" });
  const request = scene.request(user, { pickup: "lara", dropoff: null });
  scene.request(scene.user());

  const phone = await open(user, "/gecmis?tab=isler");
  await expect(phone.tab("İşlerim sekmesi")).toContainText("İşlerim (1)");
  await phone.button("Lara - Varış transfer işi").click();
  await expect(phone.page).toHaveURL(`/talep/${request.id}`);

  await phone.page.goBack();
  await phone.tab("İlanlarım sekmesi").click();
  await phone.button("Side Boştayım ilanı").click();
  await expect(phone.page).toHaveURL(`/arac/${vehicle.id}?a=${listing.id}`);
});
