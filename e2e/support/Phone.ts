import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { API_PREFIX } from "../../src/contracts/index.ts";

/** A call to the service, such as "POST /offers/<id>/accept": its beginning, or a pattern. */
type Call = string | RegExp;

function lineOf(request: Request): string {
  const { pathname, search } = new URL(request.url());
  return `${request.method()} ${pathname.replace(API_PREFIX, "")}${search}`;
}

function isCall(request: Request, call: Call): boolean {
  return typeof call === "string" ? lineOf(request).startsWith(call) : call.test(lineOf(request));
}

const DRAWING_TIME_MS = 300;
const SERVICE = `**${API_PREFIX}/**`;

/** One user's app. Its locators see only what is shown: screens that were left stay mounted. */
export class Phone {
  readonly page: Page;
  /** Every link that the app opened. None is really followed. */
  readonly openedLinks: string[] = [];
  readonly uncaughtErrors: string[] = [];
  readonly #requests: Request[] = [];

  constructor(page: Page) {
    this.page = page;
    page.on("pageerror", (error) => this.uncaughtErrors.push(error.stack ?? error.message));
    page.on("request", (request) => {
      if (request.url().includes(API_PREFIX)) this.#requests.push(request);
    });
  }

  #shown(locator: Locator): Locator {
    return locator
      .filter({ visible: true })
      .and(this.page.locator(':not([inert] *, [aria-hidden="true"] *)'));
  }

  id(testID: string | RegExp): Locator {
    return this.#shown(this.page.getByTestId(testID));
  }

  /** A whole text, or a pattern. */
  text(text: string | RegExp): Locator {
    return this.#shown(this.page.getByText(text, { exact: true }));
  }

  button(name: string | RegExp): Locator {
    return this.#shown(this.page.getByRole("button", { name, exact: true }));
  }

  chip(name: string | RegExp): Locator {
    return this.#shown(this.page.getByRole("checkbox", { name, exact: true }));
  }

  tab(name: string): Locator {
    return this.#shown(this.page.getByRole("tab", { name }));
  }

  /** Waits for the alert, checks its text and closes it. */
  async dismissAlert(title: string, text?: string | RegExp): Promise<void> {
    const alert = this.page.getByRole("alertdialog", { name: title, exact: true });
    if (text) await expect(alert).toContainText(text);
    await alert.getByRole("button", { name: "Tamam" }).click();
  }

  /** Answers the photo chooser with a real picture from the "library". */
  async pickPicture(width = 400, height = 300): Promise<void> {
    const dataUrl = await this.page.evaluate(
      (size) => {
        const canvas = Object.assign(document.createElement("canvas"), size);
        canvas.getContext("2d")?.fillRect(0, 0, size.width / 2, size.height);
        return canvas.toDataURL("image/png");
      },
      { width, height },
    );
    const buffer = Buffer.from(dataUrl.slice(dataUrl.indexOf(",")), "base64");

    const chooser = this.page.waitForEvent("filechooser");
    await this.button("Galeriden Seç").click();
    await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer });
  }

  /** The calls made so far, such as "GET /map?limit=500". */
  calls(call: Call = ""): string[] {
    return this.#requests.filter((request) => isCall(request, call)).map(lineOf);
  }

  /** The JSON bodies of the calls made so far. */
  bodies(call: Call): unknown[] {
    return this.#requests
      .filter((request) => isCall(request, call))
      .map((request) => request.postDataJSON());
  }

  /** Until the returned function is called, these calls get the refusal, or without one no reply. */
  async fail(call: Call, refusal?: { status: number; code?: string; message?: string }) {
    const route = await this.page.route(SERVICE, (route) => {
      if (!isCall(route.request(), call)) return route.fallback();
      if (!refusal) return route.abort();
      const { status, ...error } = refusal;
      return route.fulfill({ status, json: { error } });
    });
    return () => route.dispose();
  }

  /** The next such call is answered by the service at once, but its reply waits for `release`. */
  async holdReply(call: Call) {
    const answered = Promise.withResolvers<void>();
    const released = Promise.withResolvers<void>();
    const delivered = Promise.withResolvers<void>();
    let isTaken = false;

    await this.page.route(SERVICE, async (route) => {
      if (isTaken || !isCall(route.request(), call)) return route.fallback();
      isTaken = true;
      const response = await route.fetch();
      answered.resolve();
      await released.promise;
      await route.fulfill({ response });
      await (await route.request().response())?.finished();
      delivered.resolve();
    });

    return {
      answered: answered.promise,
      /** Ends once the app has had the time to draw what the reply brought. */
      release: async () => {
        released.resolve();
        await delivered.promise;
        await this.page.waitForTimeout(DRAWING_TIME_MS);
      },
    };
  }
}
