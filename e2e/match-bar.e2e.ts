/*
 * At two phone sizes, one user walks through the screens to check that the bar of a matched job
 * covers no control. The agreement arranged at the start keeps the bar present throughout. After a
 * screen has opened, expectClear scrolls it to its end and polls until no control reaches below
 * the bar's upper edge; a failure lists the labels of those that do.
 */
import { DAY } from "../stand-in/index.ts";
import { arrangeEveryScreen } from "../test/everyScreen.ts";
import type { Phone } from "./support/Phone.ts";
import { expect, test } from "./support/test.ts";

const CONTROLS = "button, a, input, textarea, [role=button], [role=radio], [role=checkbox]";

/** The controls that reach down to the bar with everything scrolled to its end. */
function controlsInTheWay(bar: Element, selector: string): string[] {
  // Content that merely scrolls under the bar is fine, so the last rows are brought up first.
  for (const view of document.querySelectorAll("div")) {
    if (getComputedStyle(view).overflowY === "auto") view.scrollTop = view.scrollHeight;
  }
  const { top } = bar.getBoundingClientRect();
  return [...document.querySelectorAll(selector)]
    .filter((control) => control !== bar && !control.closest("[inert], [role=tablist], .map-pin"))
    .filter((control) => control.getBoundingClientRect().bottom > top)
    .map((control) => control.ariaLabel ?? control.textContent);
}

async function expectClear(phone: Phone) {
  const bar = phone.button("İştesin, iş kartını aç");
  // The function runs in the page, where this module's constants do not exist; the selector is
  // therefore passed in.
  await expect.poll(() => bar.evaluate(controlsInTheWay, CONTROLS)).toEqual([]);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the match bar covers no control at ${viewport.width}×${viewport.height}`, async ({
    open,
    scene,
  }) => {
    const { user, other, otherListing, otherRequest, screens } = arrangeEveryScreen(scene);
    scene.agreement(scene.vehicle(user), other, { fromMatch: true, pickupIn: 3 * DAY });
    scene.notifications(user, 12);
    const phone = await open(user, "/", { viewport });

    for (const { name, path, frame, loaded = frame } of screens) {
      await test.step(name, async () => {
        await phone.page.goto(path);
        await expect(phone.text(name === "history" ? frame : loaded).first()).toBeVisible();
        await expectClear(phone);
      });
    }

    await phone.page.goto("/");
    await phone.button(/^Boşta:/).click();
    await expectClear(phone);
    for (const mode of ["driver", "seeker"]) {
      // The mode is stored from inside the page and read at the next load, hence the reload.
      await phone.page.evaluate((value) => localStorage.setItem("zorva.usermode.v2", value), mode);
      await phone.page.reload();
      await expectClear(phone);
      for (const pin of [otherListing.id, `job:${otherRequest.id}`]) {
        // The click is sent straight to the pin, so it works even where something lies over it.
        await phone.id(`pin-${pin}`).dispatchEvent("click");
        await expect(phone.button("WhatsApp")).toBeInViewport({ ratio: 1 });
        await expectClear(phone);
      }
    }
  });
}
