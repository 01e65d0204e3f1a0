// Remakes the README's pictures from the demo world: `npm run screenshots`.
import type { Phone } from "../e2e/support/Phone.ts";
import { test } from "../e2e/support/test.ts";
import { DEMO_PHONES, seedDemo } from "../stand-in/index.ts";

/**
 * `as` picks the demo user who is signed in, and `arrange` brings the opened page into the state
 * to be pictured.
 */
interface Shot {
  as: keyof typeof DEMO_PHONES;
  path: string;
  night?: boolean;
  arrange?(phone: Phone): Promise<unknown>;
}

const SHOTS: Record<string, Shot> = {
  map: { as: "driver", path: "/" },
  vehicle: {
    as: "jobGiver",
    path: "/",
    night: true,
    // A dispatched click reaches the pin even if another lies over it.
    arrange: (phone) =>
      phone
        .button(/^Vito · /)
        .first()
        .dispatchEvent("click"),
  },
  jobs: { as: "driver", path: "/isler", arrange: (phone) => phone.id("is-karti").nth(1).click() },
  profile: { as: "driver", path: "/profilim", night: true },
};

test.use({ deviceScaleFactor: 1.5 });

// The key names both the test and its picture: `map` writes docs/map.png.
for (const [name, { as, path, night, arrange }] of Object.entries(SHOTS)) {
  test(name, async ({ open, standIn: { world } }) => {
    seedDemo(world);
    // Demo users are recognised by the last digits of their phone number.
    const user = [...world.users.values()].find(({ phone }) => phone.endsWith(DEMO_PHONES[as]));
    const phone = await open(user ?? null, path, { night });
    await arrange?.(phone);
    await phone.page.waitForTimeout(1_500);
    await phone.page.screenshot({ path: `docs/${name}.png` });
  });
}
