import type { Browser } from "@playwright/test";
import { openApp } from "../e2e/support/openApp.ts";
import type { Phone } from "../e2e/support/Phone.ts";
import { seedCrowd, startStandIn } from "../stand-in/index.ts";

export const FULL = { vehicles: 500, requests: 200 };
export const SMALL = { vehicles: 10, requests: 4 };

/** Starts the app afresh on the map, as a new user without agreements. */
export type Start = (before: (phone: Phone) => Promise<unknown>) => Promise<Phone>;

export async function openWorld(browser: Browser, size: typeof FULL) {
  const standIn = await startStandIn({
    webRoot: "dist/demo",
    seed: (world) => seedCrowd(world, size),
  });

  const start: Start = async (before) => {
    // This closes the other world's pages too, as both share the browser, so runs must follow one
    // another.
    await Promise.all(browser.contexts().map((context) => context.close()));
    return openApp(browser, standIn, standIn.scene.user(), "/", { before });
  };
  return { start, close: standIn.close };
}
