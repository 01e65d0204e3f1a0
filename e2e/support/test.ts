import { type BrowserContext, test as base, expect } from "@playwright/test";
import { type Scene, type StandIn, startStandIn, type UserRow } from "../../stand-in/index.ts";
import { Phone } from "./Phone.ts";

interface OpenOptions {
  night?: boolean;
  /** What the phone's store holds at the first start. */
  stored?: Record<string, string>;
  /** Where the phone is; giving it also grants the permission. */
  position?: { latitude: number; longitude: number };
  viewport?: { width: number; height: number };
  /** Runs before the app loads: the place to install a clock or to make the first calls fail. */
  before?(phone: Phone): Promise<unknown>;
}

interface Fixtures {
  /** Each journey has a service and a world of its own. */
  standIn: StandIn;
  scene: Scene;
  /** Starts the app in a browser context of its own, signed in as `user`. */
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
    const contexts: BrowserContext[] = [];
    const uncaughtErrors: string[] = [];

    await use(async (user, path = "/", { night, stored, position, viewport, before } = {}) => {
      const tokens = user && standIn.scene.signIn(user);
      const store = {
        ...(tokens && {
          "zorva.token.http.v2": tokens.access_token,
          "zorva.refresh.http.v2": tokens.refresh_token,
        }),
        ...(night && { "zorva.theme.v2": "night" }),
        ...stored,
      };
      const localStorage = Object.entries(store).map(([name, value]) => ({ name, value }));
      const context = await browser.newContext({
        baseURL: standIn.url,
        storageState: { cookies: [], origins: [{ origin: standIn.url, localStorage }] },
        ...(position && { geolocation: position, permissions: ["geolocation"] }),
        ...(viewport && { viewport }),
      });
      contexts.push(context);

      const phone = new Phone(await context.newPage());
      phone.page.on("pageerror", (error) => uncaughtErrors.push(error.stack ?? error.message));
      await context.exposeFunction("recordLink", (url: string) => phone.openedLinks.push(url));
      await context.addInitScript("window.open = (url) => void recordLink(url)");
      await before?.(phone);
      await phone.page.goto(path);
      return phone;
    });

    await Promise.all(contexts.map((context) => context.close()));
    expect(uncaughtErrors).toEqual([]);
  },
});

export { expect };
