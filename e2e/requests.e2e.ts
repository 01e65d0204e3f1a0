/*
 * These tests follow a transfer request from the form to the rating, and try the refusals on the
 * way. The longest one keeps two pages open, the agency's and the driver's, and passes the same
 * job back and forth: post, offer, counter, accept, confirm, drive and rate, where a step needs
 * what the one before it left. Checks compare the screen, the bodies sent and the world's own
 * records. Amounts typed the Turkish way, such as 1.600, must be sent as plain numbers.
 */
import { DAY } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const lira = (amount: number) => ({ amount, currency: "TRY" });
const priceField = (phone: Phone) => phone.page.getByLabel("Teklif Fiyatınız (TL):");
/**
 * Anchored at its end, so it meets the sending of an offer and no longer path.
 */
const OFFER_SENT = /^POST .*\/offers$/;

async function pickUpAt(phone: Phone, chip: string) {
  await phone.button("Hızlı seçimler ▾").first().click();
  await phone.chip(chip).click();
}

async function rate(phone: Phone, stars: number) {
  await phone.page.getByRole("radio", { name: `${stars} yıldız` }).click();
  await phone.button("Puanı Gönder").click();
  await expect(phone.text("Karşı tarafı puanla")).toBeHidden();
}

test("a request is posted, bargained over, driven and rated by both sides", async ({
  open,
  scene,
  standIn,
}) => {
  const [requester, driver] = [scene.user({ name: "Deniz Tur" }), scene.user({ name: "Ali" })];
  const van = scene.vehicle(driver);
  const agency = await open(requester, "/isler");

  await test.step("the agency posts", async () => {
    await agency.id("btn-yeni-talep").click();
    await pickUpAt(agency, "✈️ AYT");
    await agency.id("talep-dropoff-yer-arama-input").fill("Kaleiçi");
    await agency
      .id(/^talep-dropoff-yer-arama-item-/)
      .first()
      .click();
    await expect(agency.id("talep-dropoff-yer-arama-change-btn")).toBeVisible();
    await agency.id("price-mode-fixed").click();
    // The dot parts the thousands: this is 1500, not 1.5, as the budget line shows.
    await agency.id("budget-amount-input").fill("1.500");
    await agency.id("create-request").click();
    await expect(agency.text("📍 Antalya Havalimanı ➔ Kaleiçi")).toBeVisible();
    await expect(agency.text("Sabit bütçe: 1.500 TL")).toBeVisible();
  });

  const phone = await open(driver, "/isler");
  await test.step("the driver finds it and offers", async () => {
    await phone.button(/AYT ➔ Kaleiçi/).click();
    await phone.text("Tüm ayrıntılar").click();
    await expect(phone.chip(/07 ZRV 101/)).toBeChecked();
    // 1.600 is read as 1600, and the button adds 50, which makes the 1650 of the body.
    await priceField(phone).fill("1.600");
    await phone.button("+ 50 TL").click();
    await phone.chip("15 dk içinde alış noktasındayım").click();
    await phone.id("give-offer").click();
    await phone.dismissAlert("Teklif Gönderildi");
    expect(phone.bodies(OFFER_SENT)).toEqual([
      { vehicle_id: van.id, amount: lira(1650), note: "15 dk içinde alış noktasındayım" },
    ]);
  });

  await test.step("the agency counters a rival and accepts the driver", async () => {
    // The request was made through the page, so the test has no handle on it and takes it from the
    // world. The rival's vehicle is the second one and gets the plate ending in 102.
    for (const request of standIn.world.requests.values())
      scene.offer(request, scene.vehicle(scene.user()), 2000);
    await agency.page.reload();
    const offerOf = (plate: string) => agency.id("offer-card").filter({ hasText: plate });

    await offerOf("07 ZRV 102").getByRole("button", { name: "Karşı Teklif" }).click();
    // Dot for thousands, comma for decimals: 1450.5, shown again as 1.450,5 without the last zero.
    await agency.page.getByLabel("Karşı Teklif Tutarı (TL):").fill("1.450,50");
    await agency.button("İLET").click();
    await agency.dismissAlert("Karşı Teklif İletildi", "1.450,5 TL tutarındaki");
    await expect(offerOf("07 ZRV 102")).toContainText("1.450,5 TLKarşı teklif");

    await offerOf("07 ZRV 101").getByTestId("accept-offer").click();
    await agency.dismissAlert("Teklif Kabul Edildi", "07 ZRV 101 şoförüne");
    await expect(offerOf("07 ZRV 101")).toContainText("Kabul edildi");
    // One acceptance settles the request, so the rival's card loses its button as well.
    await expect(agency.id("accept-offer")).toHaveCount(0);
  });

  // The acceptance has made one agreement, so the joined keys are just its id.
  const jobPath = `/is/${[...standIn.world.agreements.keys()].join()}`;
  await test.step("the driver confirms on the jobs tab and drives; the timeline follows", async () => {
    const timelineSays = async (text: string) => {
      // Loads the job afresh, since the step was taken in the driver's page.
      await agency.page.goto(jobPath);
      await expect(agency.text(text)).toBeVisible();
    };
    await timelineSays("Onay bekleniyor");

    await phone.button("Geri").click();
    await phone.button(/Yeni İş: ✈️ AYT/).click();
    await phone.id("confirm-yes").click();
    await expect(phone.id("confirm-yes")).toBeHidden();
    await timelineSays("Sürücü işi onayladı");

    await phone.page.goto(jobPath);
    await phone.id("btn-tracking-yes").click();
    await phone.id("btn-passenger-picked-up").click();
    await expect(phone.id("btn-passenger-dropped-off")).toBeVisible();
    await timelineSays("Yolculuk başladı");

    // The drop-off finishes a tracked job.
    await phone.id("btn-passenger-dropped-off").click();
    await expect(phone.text("TAMAMLANDI")).toBeVisible();
    await timelineSays("İş başarıyla tamamlandı");
  });

  await rate(phone, 4);
  await rate(agency, 5);
  // The driver gave 4 to the requester, and the requester 5 to the driver.
  expect([requester.scores, driver.scores]).toEqual([[4], [5]]);
});

test("a refused or unreachable request shows its alert and keeps every input", async ({
  open,
  scene,
}) => {
  const phone = await open(scene.user(), "/talep/yeni");
  await phone.id("create-request").click();
  await phone.dismissAlert("Alış Noktası Gerekli");

  await pickUpAt(phone, "Belek");
  await phone.id("vehicle-type-picker-btn").click();
  await phone.id("vehicle-option-sedan").click();
  await phone.id("vehicle-note-input").fill("Siyah");
  // One step from the start makes 5 passengers. That is over the usual 4 of a sedan, which brings
  // a hint and does not stop the request.
  await phone.button("Yolcu Artır").click();
  await expect(phone.text(/^Otomobil için genellikle en fazla 4 yolcu/)).toBeVisible();
  await phone.id("talep-description-input").fill("TK 2412");

  const call = "POST /transfer-requests";
  // First the server refuses with a message of its own, which the alert repeats; then, without a
  // reply, the alert says that the server cannot be reached.
  for (const refusal of [{ status: 422, message: "Olmaz." }, undefined]) {
    const restore = await phone.fail(call, refusal);
    await phone.id("create-request").click();
    await phone.dismissAlert("Talep Oluşturulamadı", refusal?.message ?? "Sunucuya ulaşılamadı");
    await restore();
  }
  await phone.id("create-request").click();
  await expect(phone.text("Özel tercih: Siyah")).toBeVisible();

  const [first] = phone.bodies(call);
  expect(first).toMatchObject({ vehicle_type: "sedan", passengers: 5, description: "TK 2412" });
  // Two failed tries and the one that went through send the same body, so the alerts cost no
  // input.
  expect(phone.bodies(call)).toEqual([first, first, first]);
});

test("a price that is no number is not sent, a failed offer is kept, an empty one has no amount", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const van = scene.vehicle(driver);
  const phone = await open(driver, `/talep/${scene.request(scene.user()).id}`);
  await expect(phone.chip(/07 ZRV 101/)).toBeChecked();

  // Words are stopped in the page: the list of bodies at the end has no entry for them.
  await priceField(phone).fill("bin beş yüz");
  await phone.id("give-offer").click();
  await phone.dismissAlert("Teklif verilemedi", "Lütfen geçerli bir tutar yazın.");

  const restore = await phone.fail(OFFER_SENT);
  await priceField(phone).fill("1500,50");
  await phone.id("give-offer").click();
  await phone.dismissAlert("Teklif verilemedi", "Sunucuya ulaşılamadı");
  await expect(priceField(phone)).toHaveValue("1500,50");
  await restore();

  await priceField(phone).clear();
  await phone.id("give-offer").click();
  await phone.dismissAlert("Teklif Gönderildi");
  await expect(phone.text("Fiyatsız")).toBeVisible();
  // The first entry is the try that failed, with 1500,50 read as 1500.5. An empty price leaves the
  // amount out rather than sending 0.
  expect(phone.bodies(OFFER_SENT)).toEqual([
    { vehicle_id: van.id, amount: lira(1500.5) },
    { vehicle_id: van.id },
  ]);
});

test("the owner shares, rejects an offer, extends and closes", async ({ open, scene }) => {
  const owner = scene.user();
  const request = scene.request(owner);
  // Kept now, because the extension changes the request itself. One day is added to the old
  // expiry, not to the present time.
  const { expiresAt } = request;
  scene.offer(request, scene.vehicle(scene.user()));
  const phone = await open(owner, `/talep/${request.id}`);

  await phone.button("Paylaş").click();
  await expect
    .poll(() => decodeURIComponent(phone.openedLinks.join()))
    .toContain(`İlan Kodu: #${request.shareCode}`);

  await phone.button("Reddet").click();
  await expect(phone.text("Reddedildi")).toBeVisible();

  await phone.button("+24 Saat Uzat").click();
  await phone.dismissAlert("Süre Uzatıldı");
  expect(request.expiresAt).toBe(expiresAt + DAY);

  // A refused close leaves the request open, so the same button works on the second try.
  const restore = await phone.fail(/close$/, { status: 409, message: "Kayıt değişti." });
  await phone.button("Araç Bulundu / Kapat").click();
  await phone.dismissAlert("Hata", "Kayıt değişti.");
  await restore();
  await phone.button("Araç Bulundu / Kapat").click();
  await phone.dismissAlert("Talep Kapatıldı");
  await expect(phone.text("Kapandı (Araç Bulundu)")).toBeVisible();
  await expect(phone.button("+24 Saat Uzat")).toBeHidden();
});

test("a request is reported, and blocking its owner takes it off the list", async ({
  open,
  scene,
}) => {
  const request = scene.request(scene.user());
  const phone = await open(scene.user(), "/isler");
  await phone.id("is-karti").click();
  await phone.text("Tüm ayrıntılar").click();

  await phone.id("btn-sikayet").last().click();
  await phone.button("Dolandırıcılık").click();
  await phone.dismissAlert("Şikâyetin alındı");
  expect(phone.bodies("POST /reports")).toEqual([
    { target_type: "transfer_request", target_id: request.id, reason: "fraud" },
  ]);

  await phone.id("btn-engelle").first().click();
  await phone.button("Evet, Engelle").click();
  await phone.dismissAlert("Engellendi");
  // The blocked owner's request was the only one in the world, so the list ends up empty.
  await expect(phone.text("Bu filtrede açık iş yok")).toBeVisible();
});
