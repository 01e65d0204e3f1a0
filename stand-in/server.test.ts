import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEMO_PHONES, seedCrowd, seedDemo } from "./index.ts";
import { openStandIn } from "./testing.ts";

// Undoes the crowd test's fake timers even if that test fails midway.
afterEach(() => jest.useRealTimers());

test("the demo driver finds a busy coast, no question in the way, and an inbox that pages", async () => {
  const { world, scene, clientOf } = await openStandIn({ seed: seedDemo });
  const driver = world.users.find(({ phone }) => phone.endsWith(DEMO_PHONES.driver));
  const api = clientOf(driver);

  expect((await api.map()).data).toHaveLength(30);
  expect(await api.transferRequests()).toHaveLength(12);
  expect(await api.matchQuestions()).toEqual({ questions: [], confirmations: [] });

  // Noted before a new request arrives between the two pages. Together the pages must still give
  // the inbox as it was, with nothing repeated or skipped where they meet.
  const ids = driver?.inbox.map(({ id }) => id);
  const first = await api.notifications();
  scene.request(scene.user());
  const second = await api.notifications(first.next_cursor);
  expect([...first.data, ...second.data].map(({ id }) => id)).toEqual(ids);
  expect(second.next_cursor).toBeNull();
});

test("a crowd is listed whole and the same each time, also under fake timers", async () => {
  const { clientOf } = await openStandIn({
    seed: (world) => seedCrowd(world, { vehicles: 500, requests: 200 }),
  });
  // Turned on only after the server has started; the replies below must then come without the test
  // advancing a timer.
  jest.useFakeTimers();
  const api = clientOf();
  const map = await api.map({ limit: 500 });
  expect(map.data).toHaveLength(500);
  expect(await api.map({ limit: 500 })).toEqual(map);
  expect(await api.transferRequests()).toHaveLength(200);
  expect(await api.requestOtp(DEMO_PHONES.driver)).toHaveProperty("dev_code");
});

test("the web build is served with its page as the fallback, and nothing beside it", async () => {
  const folder = mkdtempSync(join(tmpdir(), "stand-in-"));
  const webRoot = join(folder, "web");
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, "index.html"), "page");
  writeFileSync(join(webRoot, "app.js"), "script");
  // Lies next to the web root, so the encoded `..` path below must get the fallback page and not
  // this text.
  writeFileSync(join(folder, "secret.txt"), "secret");
  const { url } = await openStandIn({ webRoot });

  const paths = ["/app.js", "/talep/1", "/..%2fsecret.txt", "/kvkk.html", "/api/v1/admin/users"];
  const texts = await Promise.all(paths.map(async (path) => (await fetch(url + path)).text()));
  // The replies are already read, and removing the folder before the check cleans up even when the
  // check fails.
  rmSync(folder, { recursive: true });
  expect(texts).toEqual([
    "script",
    "page",
    "page",
    expect.stringContaining("KVKK"),
    expect.stringContaining("NOT_FOUND"),
  ]);
});
