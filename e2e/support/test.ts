import { test as base, expect } from "@playwright/test";
import { type Scene, type StandIn, startStandIn, type UserRow } from "../../stand-in/index.ts";
import { type OpenOptions, openApp } from "./openApp.ts";
import type { Phone } from "./Phone.ts";

interface Fixtures {
  /** Each journey has a service and a world of its own. */
  standIn: StandIn;
  scene: Scene;
  /** Starts the app for one user. An uncaught error in it fails the journey. */
  open(user: UserRow | null, path?: string, options?: OpenOptions): Promise<Phone>;
}

export const test = base.extend<Fixtures & { webRoot: string }>({
  webRoot: "dist/demo",

  async standIn({ webRoot }, use) {
    const standIn = await startStandIn({ webRoot });
    await use(standIn);
    await standIn.close();
  },

  scene: ({ standIn }, use) => use(standIn.scene),

  async open({ browser, standIn }, use) {
    const phones: Phone[] = [];

    await use(async (user, path = "/", options = {}) => {
      const phone = await openApp(browser, standIn, user, path, options);
      phones.push(phone);
      return phone;
    });

    await Promise.all(phones.map(({ page }) => page.context().close()));
    expect(phones.flatMap(({ uncaughtErrors }) => uncaughtErrors)).toEqual([]);
  },
});

export { expect };
