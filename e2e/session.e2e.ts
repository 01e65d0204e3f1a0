/*
 * Follows a session through its life in the browser: sign-in by code, refresh, loss to a second
 * sign-in, and a start without service. It then checks the layout around the phone frame. The
 * scene changes the service's side while the page runs, and the tests compare what is shown with
 * the stored token and the recorded calls.
 */
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const storedToken = ({ page }: Phone) =>
  page.evaluate(() => localStorage.getItem("zorva.token.http.v2"));

test("a fresh start lands on sign-in, a wrong code can be corrected, and a reload keeps the session", async ({
  open,
  scene,
}) => {
  const phone = await open(null, "/isler");
  await expect(phone.page).toHaveURL("/giris");

  await phone.id("phone").fill("532111223");
  await expect(phone.id("send-otp")).toBeDisabled();
  // Country code and spaces are accepted here, but the request body must hold the bare ten digits,
  // 5321112233.
  await phone.id("phone").fill("+90 532 111 22 33");
  await phone.id("send-otp").click();
  await expect(phone.text("SMS Kodunu Girin")).toBeVisible();
  expect(phone.bodies("POST /auth/otp/request")).toEqual([{ phone: "5321112233" }]);

  await phone.id("otp").fill("0000");
  await phone.id("verify-otp").click();
  await expect(phone.page.getByRole("alert")).toBeVisible();
  await phone.button(/Demo Kodu Otomatik Doldur/).click();
  await phone.id("verify-otp").click();
  await expect(phone.tab("Harita")).toHaveAttribute("aria-selected", "true");
  await phone.tab("İşler").click();
  await expect(phone.page).toHaveURL("/isler");

  // Must be read before leaving: about:blank has no access to the store of the app's origin.
  const firstToken = await storedToken(phone);
  // Closed first: a refresh that the reload cut off would use the refresh token up.
  await phone.page.goto("about:blank");
  scene.expireAccessTokens();
  await phone.page.goto("/isler");
  await expect.poll(() => storedToken(phone)).not.toBe(firstToken);
  await expect(phone.id("start-up-cover")).toBeHidden();
  await expect(phone.tab("İşler")).toHaveAttribute("aria-selected", "true");
  // The phone records calls across page loads, so this count covers the first page as well as the
  // second.
  expect(phone.calls("POST /auth/refresh")).toHaveLength(1);
});

test("a sign-in elsewhere ends the session with one alert", async ({ open, scene }) => {
  const user = scene.user();
  const phone = await open(user, "/", { before: ({ page }) => page.clock.install() });
  // The session must be running before the second sign-in, or the start itself would meet the
  // ended session.
  await expect.poll(() => phone.calls("GET /me/agreements")).not.toEqual([]);

  scene.signIn(user);
  await phone.page.clock.fastForward(15_000);
  await phone.dismissAlert("Oturum kapandı", "Hesabınız başka bir cihazda açıldı.");
  await expect(phone.page).toHaveURL("/giris");
  await expect(phone.page.getByRole("alertdialog")).toBeHidden();
  expect(await storedToken(phone)).toBe("guest");
});

test("an unreachable service at the start keeps the stored token for the next", async ({
  open,
  scene,
}) => {
  // Every call line begins with the empty string, so this aborts all calls to the service.
  const phone = await open(scene.user(), "/", { before: (starting) => starting.fail("") });
  await expect(phone.id("start-up-cover")).toBeVisible();
  await expect(phone.page).toHaveURL("/giris", { timeout: 30_000 });

  // Removes the route that `fail` set up, since its restore function was not kept.
  await phone.page.unrouteAll();
  await phone.page.goto("/");
  await phone.tab("Profilim").click();
  await expect(phone.page).toHaveURL("/profilim");
});

test("the phone frame appears at 860 wide, and resizing loses nothing", async ({ open }) => {
  const phone = await open(null, "/", { viewport: { width: 859, height: 1000 } });
  await phone.id("phone").fill("532");
  await expect(phone.id("phone-frame")).toBeHidden();

  await phone.page.setViewportSize({ width: 860, height: 1000 });
  await expect
    .poll(() => phone.id("phone-frame").boundingBox())
    .toMatchObject({ width: 395, height: 844 });
  await expect(phone.id("phone")).toHaveValue("532");
});

test("a dialog stays inside the phone frame", async ({ open, scene }) => {
  const user = scene.user();
  const phone = await open(user, "/", {
    viewport: { width: 1280, height: 900 },
    // `openApp` has already stored tokens from its own sign-in; this second one supersedes them
    // before the app loads.
    before: async () => scene.signIn(user),
  });
  const alert = phone.page.getByRole("alertdialog");
  await expect(alert).toBeVisible();
  await expect.poll(async () => (await alert.boundingBox())?.width).toBeLessThan(395);
  // A centred frame of 395 in a window of 1280 starts at 442.5.
  expect((await alert.boundingBox())?.x).toBeGreaterThan((1280 - 395) / 2);
});
