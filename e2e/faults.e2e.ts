import type { Route } from "@playwright/test";
import { arrangeEveryScreen, type ScreenCase } from "../test/everyScreen.ts";
import { bare } from "./support/bareRecords.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  "is unreachable": (route) => route.abort(),
  "answers 500": (route) => route.fulfill({ status: 500, json: { error: { code: "INTERNAL" } } }),
  "answers 200 with a page of HTML": (route) => route.fulfill({ body: "<html>Otel Wi-Fi</html>" }),
};

/** Opens the screen, lets its first calls end, and checks that the user still has the app. */
async function visit(phone: Phone, { path, frame }: Pick<ScreenCase, "path" | "frame">) {
  await phone.page.goto(path, { waitUntil: "networkidle" });
  await expect(phone.id("start-up-cover")).toBeHidden();
  await expect(phone.text(frame).first()).toBeVisible();
  await expect(phone.page).toHaveURL(path);
}

/** The screen's own next load: its retry button, its timer, or else the next visit. */
async function loadAgain({ page }: Phone, { hasTimer }: ScreenCase) {
  const retry = page.getByRole("button", { name: /^(Yeniden|Tekrar) Dene$/ });
  if (await retry.isVisible()) await retry.click();
  else if (hasTimer) await page.clock.fastForward(15_000);
  else await page.reload();
}

const expectNoGaps = ({ page }: Phone) =>
  expect(page.locator("body")).not.toContainText(/undefined|null|NaN/, { useInnerText: true });

test.describe.configure({ timeout: 240_000 });

for (const [fault, answer] of Object.entries(FAULTS)) {
  test(`every screen stands, and then recovers, when the service ${fault}`, async ({
    open,
    scene,
  }) => {
    const { user, screens } = arrangeEveryScreen(scene);
    const phone = await open(user, "/giris", { before: ({ page }) => page.clock.install() });

    for (const screen of screens) {
      await test.step(screen.name, async () => {
        const broken = await phone.page.route("**/api/v1/**", answer);
        // A start without the user's own record ends at sign-in, which has a journey of its own.
        await phone.page.route("**/api/v1/me", (route) => route.continue(), { times: 1 });
        await visit(phone, screen);
        await broken.dispose();

        if (!screen.loaded) return;
        await expect(phone.text(screen.loaded)).toHaveCount(0);
        await loadAgain(phone, screen);
        await expect(phone.text(screen.loaded).first()).toBeVisible();
      });
    }
  });
}

test("every screen stands on records without any optional field", async ({ open, scene }) => {
  const { user, screens, otherListing, otherRequest } = arrangeEveryScreen(scene);
  const phone = await open(user, "/giris");
  await phone.page.route(/\/api\/v1\/(?!media)/, async (route) =>
    route.fulfill({ json: bare(await (await route.fetch()).json()) }),
  );

  for (const screen of screens) {
    await test.step(screen.name, () => visit(phone, screen).then(() => expectNoGaps(phone)));
  }

  await phone.page.goto("/");
  for (const [pin, sheet] of [
    [otherListing.id, "preview-open"],
    [`job:${otherRequest.id}`, "btn-ara-map"],
  ] as const) {
    await phone.id(`pin-${pin}`).dispatchEvent("click");
    await expect(phone.id(sheet)).toBeVisible();
    await expectNoGaps(phone);
  }
  await phone.page.unrouteAll({ behavior: "ignoreErrors" });
});

test("records that lack even more are shown as far as they go", async ({ open, scene }) => {
  const { user, screens } = arrangeEveryScreen(scene);
  const phone = await open(user, "/giris");
  const LACKING = ["offerer", "allowed_actions", "pickup", "place", "display_plate", "created_at"];
  await phone.page.route(/\/api\/v1\/(?!media)/, async (route) => {
    const reply = await (await route.fetch()).json();
    const body = JSON.stringify(reply, (key, value) => (LACKING.includes(key) ? undefined : value));
    await route.fulfill({ body });
  });
  const shown: Record<string, string | RegExp> = {
    map: /^Boştasın/,
    jobs: /^Sıradaki İş/,
    request: "Gelen Teklifler (1)",
    history: "Bölge",
    vehicle: "Koltuk",
  };

  for (const screen of screens) {
    await visit(phone, screen);
    await expect(phone.text(shown[screen.name] ?? screen.frame).first()).toBeVisible();
    await expectNoGaps(phone);
  }
  await phone.page.goto("/gecmis?tab=isler");
  await expect(phone.text("Kalkış ➔ Belek")).toBeVisible();
  await phone.page.unrouteAll({ behavior: "ignoreErrors" });
});

for (const [path, wayOn, arrival] of [
  ["/boyle/bir/yer/yok", "Haritaya Dön", "/"],
  ["/talep/yok", "Geri", "/isler"],
  ["/is/%3Cb%3E%2F..", "Geri", "/isler"],
  ["/iletisim/0", "Geri", "/isler"],
  ["/arac/yok?a=yok", "Geri", "/"],
  ["/arac/yok/duzenle", "Geri Dön", "/profilim"],
] as const) {
  test(`${path} leaves the user a way on`, async ({ open, scene }) => {
    const phone = await open(scene.user(), path);
    await phone.page.waitForLoadState("networkidle");
    await phone.page.addLocatorHandler(phone.page.getByRole("alertdialog"), () =>
      phone.button("Tamam").click(),
    );
    await phone.button(wayOn).click();
    await expect(phone.page).toHaveURL(arrival);
    await expect(phone.page.getByRole("tab", { selected: true }).last()).toBeVisible();
  });
}
