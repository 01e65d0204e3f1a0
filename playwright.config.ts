/*
 * Sets up three Playwright projects, told apart by folder and file pattern, that share one browser
 * launch, a phone-sized viewport and Turkish locale and time zone. The bench project alone turns
 * failure screenshots off.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium.js";

export default defineConfig({
  projects: [
    { name: "journeys", testDir: "e2e", testMatch: "*.e2e.ts" },
    { name: "bench", testDir: "bench", testMatch: "*.bench.ts", use: { screenshot: "off" } },
    { name: "screenshots", testDir: "docs", testMatch: "screenshots.ts" },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions,
    viewport: { width: 390, height: 844 },
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    actionTimeout: 15_000,
    screenshot: "only-on-failure",
  },
});
