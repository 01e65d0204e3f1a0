import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const NEXT_PAGE = "GET /notifications?cursor=";
const ANY_ROW = /, Okun(mamış|muş)$/;

const row = (phone: Phone, title: string) => phone.button(new RegExp(`^${title}, Okun`));

const scrollToEnd = (phone: Phone) =>
  phone.id("notification-list").evaluate((list) => list.scrollBy(0, list.scrollHeight));

/** A virtualised list grows as it is scrolled, so its end is reached in several goes. */
async function scrollUntil(phone: Phone, isThere: () => unknown, timeout?: number) {
  const tryOnce = () => scrollToEnd(phone).then(isThere);
  await expect.poll(tryOnce, { intervals: [50], timeout }).toBeTruthy();
}

test("each kind of notification opens its screen, and the bell keeps in step", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  const vehicle = scene.vehicle(user);
  const [request, call] = [scene.request(scene.user()), scene.contact(scene.user(), vehicle)];
  const job = scene.agreement(vehicle, scene.user(), { status: "completed" });
  const stops = [
    [`/talep/${request.id}`, { target: { kind: "request", id: request.id } }],
    [`/iletisim/${call.id}`, { target: { kind: "call_intent", id: call.id } }],
    [`/is/${job.id}`, { target: { kind: "agreement", id: job.id } }],
    ["/is/..%2Fayarlar%3Fx", { target: { kind: "agreement", id: "../ayarlar?x" } }],
    ["/isler", { target: { kind: "offer", id: "o" } }],
    ["/profilim", { type: "vehicle_claim_approved" }],
    ["/", { type: "availability_still_free" }],
  ] as const;
  user.inbox.length = 0;
  scene.notifications(user, 2);
  for (const [index, [, fields]] of stops.entries())
    scene.notifications(user, 1, { title: `Hedef ${index}`, ...fields });

  const phone = await open(user, "/profilim");
  await phone.button("Bildirimler, 9 okunmamış").click();
  for (const [index, [path]] of stops.entries()) {
    await phone.button(`Hedef ${index}, Okunmamış`).click();
    await expect(phone.page).toHaveURL(path);
    await expect.poll(() => user.inbox.filter(({ read_at }) => read_at)).toHaveLength(index + 1);
    await phone.page.goBack();
    await expect(phone.button(`Hedef ${index}, Okunmuş`)).toBeVisible();
  }
  await phone.button("Geri dön").click();

  await phone.button("Bildirimler, 2 okunmamış").click();
  await phone.button("Tümünü okundu yap").click();
  await expect(phone.button(/Okunmamış$/)).toHaveCount(0);
  await expect(phone.button("Tümünü okundu yap")).toBeHidden();
  await phone.button("Geri dön").click();
  await expect(phone.button("Bildirimler")).toBeVisible();
  await expect.poll(() => user.inbox.every(({ read_at }) => read_at)).toBe(true);
});

test("paging survives a failed page, and a page that a reload overtook is dropped", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  scene.notifications(user, 35, { target: { kind: "offer", id: "o" } });
  const phone = await open(user, "/bildirimler", {
    before: (starting) => starting.fail("GET /notifications"),
  });
  await expect(phone.text(/^Bildirimler alınamadı/)).toBeVisible();
  await phone.page.unrouteAll();

  const restore = await phone.fail(NEXT_PAGE);
  await phone.button("Tekrar Dene").click();
  await scrollUntil(phone, () => phone.calls(NEXT_PAGE).length);
  await expect(phone.page.getByRole("progressbar")).toBeHidden();
  await restore();

  const late = await phone.holdReply(NEXT_PAGE);
  // The list asks again only after it has been away from its end, and it misses a brief absence.
  await expect(async () => {
    await row(phone, "Bildirim 35").scrollIntoViewIfNeeded();
    await phone.page.waitForTimeout(200);
    await scrollUntil(phone, () => phone.page.getByRole("progressbar").isVisible(), 1_000);
  }).toPass();
  await late.answered;

  // These push the first page's last rows onto the second, which the late page knows nothing of.
  scene.notifications(user, 3, { title: "Yeni" });
  await row(phone, "Bildirim 35").click();
  await expect(phone.page).toHaveURL("/isler");
  await phone.page.goBack();
  await expect(row(phone, "Yeni")).toHaveCount(3);
  await late.release();

  await scrollUntil(phone, () => row(phone, "Bildirim 1").isVisible());
  await expect(phone.button(ANY_ROW)).toHaveCount(38);
});

test("a thousand notifications keep only a few screens of rows mounted", async ({
  open,
  scene,
}) => {
  const user = scene.user();
  scene.notifications(user, 1000);
  const phone = await open(user, "/bildirimler");

  await scrollUntil(phone, () => phone.text("Bildirim 1").isVisible(), 75_000);
  expect(await phone.button(ANY_ROW).count()).toBeLessThan(100);
  expect(phone.calls(NEXT_PAGE)).toHaveLength(33);
});
