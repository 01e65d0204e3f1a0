/** What the app does when it is left alone, with the clock wound forward. */
import { expect } from "@playwright/test";
import type { Phone } from "../e2e/support/Phone.ts";
import { type Figure, ratio } from "./figure.ts";
import { installRedrawCounter } from "./inPage.ts";
import type { Start } from "./worlds.ts";

const RELOAD_MS = 15_000;
const SETTLING_MS = 400;

/**
 * Both steps must come before the app loads: React looks for the developer tools' hook as it
 * starts, and timers set before the clock is installed could not be wound forward.
 */
async function startOnMap(start: Start): Promise<Phone> {
  const phone = await start(async ({ page }) => {
    await page.addInitScript(installRedrawCounter);
    await page.clock.install();
  });
  await phone.id(/^pin-/).first().waitFor();
  await phone.page.waitForTimeout(1_000);
  return phone;
}

/**
 * Listens before winding the clock, or a quick reply would be missed. `fastForward` fires a due
 * timer at most once, so one call stands for one reload. The settling afterwards passes in real
 * time.
 */
async function nextReload({ page }: Phone, settlingMs = SETTLING_MS) {
  const reply = page.waitForResponse(/\/api\/v1\/(map|transfer-requests)/);
  await page.clock.fastForward(RELOAD_MS);
  await reply;
  await page.waitForTimeout(settlingMs);
}

export async function redraws(start: Start): Promise<Figure> {
  const phone = await startOnMap(start);
  const count = () => phone.page.evaluate(() => window.redraws);
  let drawn = 0;

  // `drawn` is the count after the previous reload, so the check on `before` proves that opening
  // the present tab raised the counter. Without it a counter that had stopped working would report
  // a perfect 0.
  async function redrawnByReload() {
    await phone.page.waitForTimeout(2_000);
    const before = await count();
    expect(before, "the counter sees what is drawn").toBeGreaterThan(drawn);
    await nextReload(phone);
    drawn = await count();
    return drawn - before;
  }

  const markers = await redrawnByReload();
  await phone.tab("İşler").click();
  const requests = await redrawnByReload();
  await phone.tab("Boş araçlar").click();
  const vehicles = await redrawnByReload();

  return {
    name: "markers and rows redrawn by a reload that brings nothing new",
    value: markers + requests + vehicles,
    limit: 0,
    detail: `${markers} markers, ${requests} request rows, ${vehicles} vehicle rows`,
  };
}

export async function idleRequests(start: Start): Promise<Figure> {
  const phone = await startOnMap(start);
  const before = phone.calls().length;
  // Four steps of 15 s make the minute. The figure counts all calls made meanwhile, not just the
  // reloads waited for.
  for (let reload = 0; reload < 60_000 / RELOAD_MS; reload++) await nextReload(phone);
  return {
    name: "requests in an idle minute on the map, no agreements",
    value: phone.calls().length - before,
    limit: 27,
    detail: "",
  };
}

/** Each starts and ends on the map. */
const VISITS: ((phone: Phone) => Promise<unknown>)[] = [
  (phone) => visitTab(phone, "İşler"),
  (phone) => visitTab(phone, "Profilim"),
  (phone) => visitScreen(phone, "btn-bildirim-zili", "/bildirimler"),
  (phone) => visitScreen(phone, "fab-bostayim", "/bostayim"),
  async (phone) => {
    // The lookahead passes over pins whose id starts with `pin-job:`. Dispatching the event
    // reaches a pin even where another covers it.
    await phone
      .id(/^pin-(?!job:)/)
      .first()
      .dispatchEvent("click");
    await visitScreen(phone, "preview-open", /\/arac\//);
    await phone.button("Kapat").click();
  },
];

async function visitTab(phone: Phone, name: string) {
  await phone.tab(name).click();
  await phone.page.waitForTimeout(SETTLING_MS);
  await phone.tab("Harita").click();
  // Makes sure that the visit ends on the map, where the next one starts.
  await expect(phone.tab("Harita")).toHaveAttribute("aria-selected", "true");
}

async function visitScreen(phone: Phone, testID: string, url: string | RegExp) {
  await phone.id(testID).click();
  await phone.page.waitForURL(url);
  await phone.page.waitForTimeout(SETTLING_MS);
  await phone.page.goBack();
}

/** Nearly all of today's growth is code that V8 compiles as it warms up; a leak shows as objects. */
export async function heapGrowth(start: Start): Promise<Figure> {
  const phone = await startOnMap(start);
  const devTools = await phone.page.context().newCDPSession(phone.page);
  const kilobytes: number[] = [];

  // Ten rounds of 5 visits and 24 reloads give the 50 and 240 in the figure's name.
  for (let tenth = 0; tenth < 10; tenth++) {
    for (const visit of VISITS) await visit(phone);
    await phone.page.waitForTimeout(SETTLING_MS);
    for (let reload = 0; reload < 24; reload++) await nextReload(phone, 30);
    await phone.page.waitForTimeout(SETTLING_MS);
    // Collecting first leaves in the measurement what is still reachable, not garbage that happens
    // to be waiting.
    await devTools.send("HeapProfiler.collectGarbage");
    kilobytes.push((await devTools.send("Runtime.getHeapUsage")).usedSize / 1024);
  }

  // The base is taken after a whole round, so what the first visits load is not counted as growth.
  // From 10,000 KiB the heap may reach 11,000.
  return ratio(
    "heap after 240 reloads and 50 visits ÷ after the first tenth",
    1.1,
    [kilobytes.at(-1) ?? 0, kilobytes[0] ?? 0],
    "KiB",
  );
}
