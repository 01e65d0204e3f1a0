// Runs the prebuild in a scratch copy of the project and checks what it writes.

import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { getPngInfo } from "@expo/image-utils";
import { AndroidConfig } from "expo/config-plugins";
import { color } from "../src/ui/tokens.ts";

const MAPS_KEY = "example-maps-key";
const UPDATE_URL = "https://updates.zorva.example/manifest";

// The prebuild rewrites package.json, and would replace a developer's own android folder.
const scratch = mkdtempSync(join(tmpdir(), "zorva-prebuild-"));
// Registered before anything is copied, so the scratch folder also goes when an assertion fails
// and ends the process. The link to the packages is removed, not followed.
process.on("exit", () => rmSync(scratch, { recursive: true }));
for (const source of ["package.json", "app.config.ts", "assets", "src"])
  cpSync(source, join(scratch, source), { recursive: true });
// The packages are linked because a copy would be slow and large. On Windows a junction needs no
// extra rights; other platforms ignore the type.
symlinkSync(resolve("node_modules"), join(scratch, "node_modules"), "junction");

/**
 * The script's path is made absolute because the working directory is the scratch copy. The two
 * settings come after the spread, so they win over the caller's environment.
 */
function prebuild(mapsKey: string) {
  const command = ["prebuild", "--clean", "--platform", "android", "--no-install"];
  return spawnSync(process.execPath, [resolve("scripts/expo.js"), ...command], {
    cwd: scratch,
    env: {
      ...process.env,
      EXPO_PUBLIC_GOOGLE_MAPS_KEY: mapsKey,
      EXPO_PUBLIC_UPDATE_URL: UPDATE_URL,
    },
    encoding: "utf8",
  });
}

/**
 * An empty key must stop the prebuild, and for the right reason: any other failure would also give
 * a status other than 0, so the message is matched too.
 */
const withoutKey = prebuild("");
assert.notEqual(withoutKey.status, 0, "The prebuild must stop without the map's key");
assert.match(withoutKey.stderr, /needs EXPO_PUBLIC_GOOGLE_MAPS_KEY/);

/**
 * The checks below read what this second run wrote. Its error output is the assertion's message,
 * so a failed prebuild explains itself.
 */
const { status, stderr } = prebuild(MAPS_KEY);
assert.equal(status, 0, stderr);

const main = join(scratch, "android/app/src/main");
const written = await AndroidConfig.Manifest.readAndroidManifestAsync(
  join(main, "AndroidManifest.xml"),
);
const application = AndroidConfig.Manifest.getMainApplicationOrThrow(written);
const metaData = (name: string) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(written, name);

/**
 * Entries marked "remove" are instructions for the manifest merge, not requests, so they are
 * dropped. A limit is kept in the text: WRITE_EXTERNAL_STORAGE with 28 becomes
 * "WRITE_EXTERNAL_STORAGE up to API 28". Sorting makes the order in the manifest irrelevant.
 */
const permissions = (written.manifest["uses-permission"] ?? [])
  .map(({ $ }): Record<string, string | undefined> => $)
  .filter((permission) => permission["tools:node"] !== "remove")
  .map(
    ({ "android:name": name = "", "android:maxSdkVersion": last }) =>
      name.replace("android.permission.", "") + (last ? ` up to API ${last}` : ""),
  )
  .sort();

// The match is exact, so one permission more or less fails here.
assert.deepEqual(permissions, [
  "ACCESS_COARSE_LOCATION",
  "ACCESS_FINE_LOCATION",
  "CAMERA",
  "INTERNET",
  "POST_NOTIFICATIONS",
  "VIBRATE",
  "WRITE_EXTERNAL_STORAGE up to API 28",
]);
// A partial match: other attributes of the application element may change freely.
assert.partialDeepStrictEqual(application.$, {
  "android:usesCleartextTraffic": "false",
  "android:allowBackup": "false",
  "android:dataExtractionRules": "@xml/secure_store_data_extraction_rules",
});
assert.equal(metaData("com.google.android.geo.API_KEY"), MAPS_KEY);
assert.equal(metaData("expo.modules.updates.EXPO_UPDATE_URL"), UPDATE_URL);

const resource = (path: string) => readFileSync(join(main, "res", path));
assert.match(
  `${resource("values/colors.xml")}`,
  new RegExp(`"splashscreen_background">${color.house.navy}<`),
);
assert.match(`${resource("values/styles.xml")}`, /AnimatedIcon">@drawable\/splashscreen_logo</);

// The template has a picture of that name too. Ours is orange where the Z's first stroke lies.
const logo = await getPngInfo(join(main, "res/drawable-mdpi/splashscreen_logo.png"));
/**
 * The data has four bytes per pixel, row by row. A logo of 100 by 100 gives row 31 and column 50,
 * so 4 * (31 * 100 + 50) = 12600.
 */
const stroke = 4 * (Math.round(logo.height * 0.31) * logo.width + Math.round(logo.width / 2));
// Red, green and blue are compared and alpha is not. The hex text is in lower case, so the token
// must be as well.
assert.equal(`#${logo.data.subarray(stroke, stroke + 3).toString("hex")}`, color.house.orange);

console.log(
  `The Android manifest and launch screen are as they should be. Permissions: ${permissions.join(", ")}.`,
);
