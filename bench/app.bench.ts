/*
 * Measures the built app in a full and a small world, prints the figures as a table, and fails if
 * one is over its limit.
 */
import { expect, test } from "@playwright/test";
import { isWithinLimit, table } from "./figure.ts";
import { heapGrowth, idleRequests, redraws } from "./idle.ts";
import { androidSize, webSize } from "./size.ts";
import { speeds } from "./speed.ts";
import { FULL, openWorld, SMALL } from "./worlds.ts";

test("speed, memory and size stay within their limits", async ({ browser }) => {
  test.setTimeout(20 * 60_000);
  const [full, small] = await Promise.all([openWorld(browser, FULL), openWorld(browser, SMALL)]);

  const figures = [
    ...(await speeds(full.start, small.start)),
    await redraws(full.start),
    await idleRequests(full.start),
    await heapGrowth(full.start),
    webSize(),
    androidSize(),
  ];
  await Promise.all([full.close(), small.close()]);

  console.log(`\n${table(figures)}\n`);
  // Comparing names, and after the table is printed, makes a failure say which figures are over.
  expect(figures.filter((figure) => !isWithinLimit(figure)).map(({ name }) => name)).toEqual([]);
});
