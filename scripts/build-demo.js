// Builds the web app for the stand-in, unless the last build is newer than everything it is made of.
import { spawnSync } from "node:child_process";
import { globSync, statSync } from "node:fs";

const OUTPUT = "dist/demo";
const sources = globSync(
  ["src/**", "assets/**", "app.config.ts", "metro.config.js", "package-lock.json"],
  { exclude: ["**/*.test.*"] },
);

const builtAt = statSync(`${OUTPUT}/index.html`, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (sources.some((source) => statSync(source).mtimeMs > builtAt)) {
  console.log("Building the web app…");
  // Without the build's settings, so that it talks to whatever serves it and never to a real service.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
  );
  const { status } = spawnSync(
    process.execPath,
    ["scripts/expo.js", "export", "--platform", "web", "--output-dir", OUTPUT],
    {
      env: { ...env, EXPO_NO_DOTENV: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  process.exit(status ?? 1);
}
