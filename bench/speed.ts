/*
 * Times three waits of a user in a full and a small world, and reports how much longer the full
 * one takes. Each run starts the app afresh with a slowed processor and a stopwatch in the page,
 * then goes from the first pins to a pin's sheet and on to the vehicle rows.
 */
import type { Phone } from "../e2e/support/Phone.ts";
import { median, ratio } from "./figure.ts";
import { installStopwatch, timeFromTap } from "./inPage.ts";
import type { Start } from "./worlds.ts";

/**
 * Odd, so that the median is the true middle run.
 */
const RUNS = 11;
/** Roughly a mid-range phone. It also lifts the times well above the length of one frame. */
const CPU_SLOWDOWN = 4;
const SETTLING_MS = 1_000;

async function prepare({ page }: Phone) {
  // Installed before the page loads, since `firstPins` has to be watching when the first pin
  // appears.
  await page.addInitScript(installStopwatch);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

async function timeOneRun(start: Start) {
  const phone = await start(prepare);
  const { page } = phone;
  const toPins = await page.evaluate(() => window.firstPins);

  await page.waitForTimeout(SETTLING_MS);
  // The tap and the timing both happen inside the page, so the test's own round trips are not
  // measured.
  const toSheet = await phone
    .id(/^pin-(?!job:)/)
    .first()
    .evaluate(timeFromTap, '[data-testid="preview-open"]');

  // The job cards are drawn and settled first, to keep their cost out of the next timing.
  await phone.tab("İşler").click();
  await phone.id("is-karti").first().waitFor();
  await page.waitForTimeout(SETTLING_MS);
  const toRows = await phone
    .tab("Boş araçlar")
    .evaluate(timeFromTap, '[data-testid="vehicle-row"]');

  return { toPins, toSheet, toRows };
}

export async function speeds(startFull: Start, startSmall: Start) {
  type Times = Awaited<ReturnType<typeof timeOneRun>>;
  const [full, small]: [Times[], Times[]] = [[], []];
  // In turns, so that whatever else the machine is doing slows both alike.
  for (let run = 0; run < RUNS; run++) {
    full.push(await timeOneRun(startFull));
    small.push(await timeOneRun(startSmall));
  }

  const medians = (key: keyof Times): [number, number] => [
    median(full.map((times) => times[key])),
    median(small.map((times) => times[key])),
  ];
  return [
    ratio("start to first pins, full ÷ small", 1.5, medians("toPins"), "ms"),
    ratio("tap on a pin to its sheet, full ÷ small", 1.3, medians("toSheet"), "ms"),
    ratio('opening "Boş araçlar", full ÷ small', 1.5, medians("toRows"), "ms"),
  ];
}
