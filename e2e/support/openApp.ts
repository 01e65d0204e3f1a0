import type { Browser } from "@playwright/test";
import type { StandIn, UserRow } from "../../stand-in/index.ts";
import { Phone } from "./Phone.ts";

export interface OpenOptions {
  night?: boolean;
  /** What the phone's store holds at the first start. */
  stored?: Record<string, string>;
  /** Where the phone is; giving it also grants the permission. */
  position?: { latitude: number; longitude: number };
  viewport?: { width: number; height: number };
  /** Runs before the app loads: the place to install a clock or to make the first calls fail. */
  before?(phone: Phone): Promise<unknown>;
}

/** Starts the app in a browser context of its own, signed in as `user`. */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  user: UserRow | null,
  path: string,
  { night, stored, position, viewport, before }: OpenOptions,
): Promise<Phone> {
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

  const phone = new Phone(await context.newPage());
  await context.exposeFunction("recordLink", (url: string) => phone.openedLinks.push(url));
  await context.addInitScript("window.open = (url) => void recordLink(url)");
  await before?.(phone);
  await phone.page.goto(path);
  return phone;
}
