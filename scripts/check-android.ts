// Runs the prebuild in a scratch copy of the project and checks the manifest that it writes.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { AndroidConfig } from "expo/config-plugins";

const MAPS_KEY = "example-maps-key";
const UPDATE_URL = "https://updates.zorva.example/manifest";

async function prebuiltManifest() {
  // The prebuild rewrites package.json, and would replace a developer's own android folder.
  const scratch = mkdtempSync(join(tmpdir(), "zorva-prebuild-"));
  try {
    for (const source of ["package.json", "app.config.ts", "assets", "src"])
      cpSync(source, join(scratch, source), { recursive: true });
    symlinkSync(resolve("node_modules"), join(scratch, "node_modules"), "junction");
    execFileSync(
      process.execPath,
      [resolve("scripts/expo.js"), "prebuild", "--platform", "android", "--no-install"],
      {
        cwd: scratch,
        env: {
          ...process.env,
          EXPO_PUBLIC_GOOGLE_MAPS_KEY: MAPS_KEY,
          EXPO_PUBLIC_UPDATE_URL: UPDATE_URL,
        },
        stdio: ["ignore", "ignore", "inherit"],
      },
    );
    return await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(scratch, "android/app/src/main/AndroidManifest.xml"),
    );
  } finally {
    rmSync(scratch, { recursive: true });
  }
}

const written = await prebuiltManifest();
const application = AndroidConfig.Manifest.getMainApplicationOrThrow(written);
const metaData = (name: string) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(written, name);

const permissions = (written.manifest["uses-permission"] ?? [])
  .map(({ $ }): Record<string, string | undefined> => $)
  .filter((permission) => permission["tools:node"] !== "remove")
  .map(
    ({ "android:name": name = "", "android:maxSdkVersion": last }) =>
      name.replace("android.permission.", "") + (last ? ` up to API ${last}` : ""),
  )
  .sort();

assert.deepEqual(permissions, [
  "ACCESS_COARSE_LOCATION",
  "ACCESS_FINE_LOCATION",
  "CAMERA",
  "INTERNET",
  "POST_NOTIFICATIONS",
  "VIBRATE",
  "WRITE_EXTERNAL_STORAGE up to API 28",
]);
assert.partialDeepStrictEqual(application.$, {
  "android:usesCleartextTraffic": "false",
  "android:allowBackup": "false",
  "android:dataExtractionRules": "@xml/secure_store_data_extraction_rules",
});
assert.equal(metaData("com.google.android.geo.API_KEY"), MAPS_KEY);
assert.equal(metaData("expo.modules.updates.EXPO_UPDATE_URL"), UPDATE_URL);

console.log(`The Android manifest is as it should be. Permissions: ${permissions.join(", ")}.`);
