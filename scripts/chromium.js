// Finds the browser for the journeys. Run as a script, it also installs one where it can.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function findChromium() {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return (
    process.env.CHROMIUM || [...onPath, chromium.executablePath()].find((file) => existsSync(file))
  );
}

export const launchOptions = {
  executablePath: findChromium(),
  // Nothing under test may depend on a host other than this one.
  args: ["--disable-quic", "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"],
};

function install() {
  const hasApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");
  const command = hasApt
    ? "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation fonts-dejavu-core fonts-noto-color-emoji"
    : "playwright install chromium";
  spawnSync(command, {
    shell: true,
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}

if (import.meta.main && !findChromium()) {
  install();
  if (!findChromium()) {
    console.error(
      "The journeys need Chromium: install it, or name its path in the CHROMIUM setting.",
    );
    process.exit(1);
  }
}
