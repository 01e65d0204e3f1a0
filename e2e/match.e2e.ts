import { MINUTE } from "../stand-in/index.ts";
import { expect, test } from "./support/test.ts";

const BAR = "İştesin, iş kartını aç";

test("a match question leads through the confirmation and the bar to a finished job", async ({
  open,
  scene,
}) => {
  const [driver, hotel] = [scene.user({ name: "Kaan Er" }), scene.user({ name: "Deniz Otel" })];
  scene.vehicle(driver);
  const request = scene.request(hotel, { pickup: "lara", dropoff: "side" });
  scene.matchQuestion(driver, request);

  const hotelPhone = await open(hotel, "/isler");
  await expect(hotelPhone.text("Seni aradı")).toBeVisible();
  await hotelPhone.button("Evet, anlaştık").click();
  await expect(hotelPhone.text("İş takip edilsin mi?")).toBeVisible();
  await hotelPhone.button("Sonra").click();
  // The hotel put the tracking question off and still gets the bar.
  await expect(hotelPhone.button(BAR)).toContainText(/● İşin verildi · Lara → Side · …\d{4} Kaan/);

  const phone = await open(driver, "/isler");
  await phone.button("Doğru").click();
  await phone.button("Evet, takip et").click();
  await phone.button(BAR).click();
  await phone.button("Yolcuyu aldım").click();
  await expect(phone.text("✓ Yolcu alındı · Karşı tarafa haber gitti")).toBeVisible();

  // The pick-up was recorded from the driver's page; the hotel's page loads again to see it.
  await hotelPhone.page.reload();
  await hotelPhone.button(BAR).click();
  await expect(hotelPhone.text("✓ Kaptan yolcuyu aldı · Yolda")).toBeVisible();

  await phone.button("Yolcuyu bıraktım").click();
  await expect(phone.text("TAMAMLANDI")).toBeVisible();
  await expect(phone.button(BAR)).toBeHidden();
});

test("“Sonra” hides a question for ten minutes", async ({ open, scene }) => {
  const driver = scene.user();
  scene.matchQuestion(scene.user(), scene.announce(scene.vehicle(driver)));
  const phone = await open(driver, "/yardim", { before: ({ page }) => page.clock.install() });
  await phone.button("Sonra").click();

  const reload = await phone.holdReply("GET /me/match-questions");
  // A reload falls into the first nine minutes, so the question must stay hidden even when the
  // server sends it again. One more minute makes ten, and it returns.
  await phone.page.clock.fastForward(9 * MINUTE);
  await reload.release();
  await expect(phone.text("Anlaştınız mı?")).toBeHidden();

  await phone.page.clock.fastForward(MINUTE);
  await expect(phone.text("Anlaştınız mı?")).toBeVisible();
});

test("a refusal shows in the sheet, and a late load does not bring an answered question back", async ({
  open,
  scene,
}) => {
  const driver = scene.user();
  const listing = scene.announce(scene.vehicle(driver));
  scene.matchQuestion(scene.user(), listing);
  // Two callers for one listing share a sheet, where one of them or none can be picked.
  scene.matchQuestion(scene.user(), listing);
  const phone = await open(driver, "/yardim", { before: ({ page }) => page.clock.install() });
  await expect(phone.text("Boştayım ilanını arayan 2 kişi")).toBeVisible();

  await phone.fail(/answer$/, { status: 409, code: "VEHICLE_BUSY" });
  await phone.button("Bununla anlaştım").first().click();
  await expect(phone.text("Araç şu an başka bir işte.")).toBeVisible();
  await expect(phone.button("Bununla anlaştım").first()).toBeEnabled();

  // This reply is drawn up while both questions are open and arrives after “Hiçbiriyle”. Showing
  // it would ask them again.
  const late = await phone.holdReply("GET /me/match-questions");
  await phone.page.clock.fastForward(MINUTE);
  await late.answered;
  await phone.button("Hiçbiriyle").click();
  await expect(phone.id("match-sheet")).toBeHidden();
  await late.release();
  await expect(phone.id("match-sheet")).toBeHidden();
});
