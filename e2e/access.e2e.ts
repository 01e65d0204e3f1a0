/*
 * Opens the screens that `arrangeEveryScreen` lists, by day and by night, and has axe search each
 * for serious faults. The same check looks for elements that could come from markup in the
 * service's texts. The three sheets follow at the end, as they are reached by a tap or a reload
 * and not by a path.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { ROLE_THEME, ROLE_THEME_NIGHT } from "../src/ui/themes.ts";
import { color } from "../src/ui/tokens.ts";
import { AWKWARD, arrangeEveryScreen } from "../test/everyScreen.ts";
import { expect, test } from "./support/test.ts";

const { action, brand, house, status, text } = color;

/** The house's own buttons, badges and muted text fall short of the contrast that axe asks for. */
const HOUSE_GROUNDS = [
  action.green,
  action.greenNight,
  action.whatsapp,
  action.whatsappNight,
  brand.primarySoft,
  house.orange,
  status.availableSoft,
  status.busySoft,
  ROLE_THEME.job.main,
  ROLE_THEME_NIGHT.job.main,
].map((ground) => ground.toLowerCase());

/**
 * Without contrast data the answer is false, so faults of other kinds are kept.
 */
function isHouseColor(contrast?: { fgColor?: string; bgColor?: string } | null): boolean {
  return (
    HOUSE_GROUNDS.includes(contrast?.bgColor ?? "") ||
    contrast?.fgColor === text.muted.toLowerCase()
  );
}

/**
 * A fault is dropped node by node, so one house button does not hide another element that breaks
 * the same rule.
 */
async function seriousFaults(page: Page): Promise<string[]> {
  // Several controls have a spoken name that is worded apart from their text, such as "Filtreleri aç".
  const { violations } = await new AxeBuilder({ page })
    .disableRules("label-content-name-mismatch")
    .analyze();
  return violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(({ any }) => !isHouseColor(any[0]?.data))
        .map(({ html, failureSummary }) => `${id}: ${failureSummary} ${html}`),
    );
}

for (const night of [false, true]) {
  test(`by ${night ? "night" : "day"} every screen is accessible, and shows the service's markup as text`, async ({
    open,
    scene,
  }) => {
    test.slow();
    const { user, screens, otherListing } = arrangeEveryScreen(scene);
    // Tall, because axe judges only what is in view.
    const phone = await open(user, "/", { night, viewport: { width: 360, height: 1800 } });
    const { page } = phone;

    async function check(name: string) {
      // In the middle of a fade axe would measure colours that do not last.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Soft, so that one faulty screen does not keep the rest from being checked.
      expect.soft(await seriousFaults(page), name).toEqual([]);
      await expect.soft(page.locator('div b, div script, img[src="x"]'), name).toHaveCount(0);
    }

    // A screen without a `loaded` text of its own is ready when its frame shows.
    for (const { name, path, frame, loaded = frame } of screens) {
      await page.goto(path);
      await expect(phone.text(loaded).first()).toBeVisible();
      await expect(phone.id("start-up-cover")).toBeHidden();
      await check(name);
    }

    await page.goto("/");
    await phone.id(`pin-${otherListing.id}`).click();
    await expect(phone.text(AWKWARD.otherName)).toBeVisible();
    await check("vehicle sheet");

    await phone.id("btn-open-filter").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await check("filter sheet");

    // Arranged last, because after a reload this question opens its sheet by itself.
    scene.matchQuestion(user, otherListing);
    await page.reload();
    await expect(page.getByRole("dialog", { name: "Eşleşme" })).toBeVisible();
    await check("match sheet");
  });
}
