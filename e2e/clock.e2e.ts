import { DAY, HOUR, MINUTE, type StandIn } from "../stand-in/index.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

/** Winds the service on to 23:55 in Antalya, and gives the options that start a phone at that time. */
function atFiveToMidnight({ world: { clock } }: StandIn) {
  clock.advance(new Date(clock.now() + DAY).setUTCHours(20, 55, 0, 0) - clock.now());
  return { before: ({ page }: Phone) => page.clock.install({ time: clock.now() }) };
}

async function passOffline(phone: Phone, ms: number) {
  await phone.fail("");
  await phone.page.clock.fastForward(ms);
}

test("the jobs tab follows the clock through the night without any reply", async ({
  open,
  scene,
  standIn,
}) => {
  const late = atFiveToMidnight(standIn);
  const [driver, hotel] = [scene.user(), scene.user()];
  const atSix = { pickupIn: 6 * HOUR + 5 * MINUTE };
  scene.agreement(scene.vehicle(driver), hotel, atSix);
  scene.agreement(scene.vehicle(driver), hotel, { ...atSix, status: "pending_confirmation" });
  scene.request(hotel, { ...atSix, pickup: "kemer" });

  const phone = await open(driver, "/isler", late);
  await expect(phone.text(/^Sıradaki İş: Yarın 06:00/)).toBeVisible();
  await expect(phone.button(/Yeni İş.*Yarın 06:00/)).toBeVisible();
  await expect(phone.button("Kemer ➔ Belek, Yarın 06:00")).toBeVisible();

  await passOffline(phone, 4 * HOUR);
  await expect(phone.text(/^Sıradaki İş: Bugün 06:00/)).toBeVisible();
  await expect(phone.text(/Yarın/)).toHaveCount(0);

  await phone.page.clock.fastForward(2 * HOUR);
  await phone.button(/^Aktif İş/).click();
  await expect(phone.text(/Alış Saati: Bugün 06:00/)).toBeVisible();
});

test("a page without a timer counts down, and asks the service for nothing", async ({
  open,
  scene,
  standIn,
}) => {
  const late = atFiveToMidnight(standIn);
  const driver = scene.user();
  const vehicle = scene.vehicle(driver);
  scene.announce(vehicle);

  const phone = await open(driver, `/arac/${vehicle.id}`, late);
  await expect(phone.text("24 sa kaldı")).toBeVisible();
  await expect(phone.text("az önce güncellendi")).toBeVisible();
  const loads = phone.calls("GET /vehicles").length;

  await passOffline(phone, 3 * HOUR);
  await expect(phone.text("21 sa kaldı")).toBeVisible();
  await expect(phone.text("3 sa önce güncellendi")).toBeVisible();
  expect(phone.calls("GET /vehicles")).toHaveLength(loads);
});

test("a form that is left open over midnight moves its days on", async ({
  open,
  scene,
  standIn,
}) => {
  const late = atFiveToMidnight(standIn);
  const phone = await open(scene.user(), "/talep/yeni", late);
  const chosenDay = phone
    .id(/^talep-datetime-picker-day-/)
    .and(phone.page.locator("[aria-checked=true]"));
  await expect(chosenDay).toContainText("Yarın");

  await passOffline(phone, 10 * MINUTE);
  await expect(chosenDay).toContainText("Bugün");
});
