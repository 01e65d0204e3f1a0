/*
 * Weighs the built app against an empty one, once for the web scripts and once for the Android
 * bytecode. The web build must already lie in dist/demo, while the Android one is made here.
 */
import { execSync } from "node:child_process";
import { globSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { ratio } from "./figure.ts";

/** An empty app of the same Expo, router and React versions. */
const EMPTY_APP = { webGzipped: 307_281, androidBytecode: 2_472_668 };

/**
 * `pack` decides what is counted, here each file as it is or gzipped by itself. No match throws,
 * because a sum of 0 would pass any limit.
 */
function bytesOf(pattern: string, pack = (bytes: Buffer): Buffer => bytes): number {
  const files = globSync(pattern);
  if (files.length === 0) throw new Error(`Nothing was built at ${pattern}`);
  return files.reduce((sum, file) => sum + pack(readFileSync(file)).length, 0);
}

export function webSize() {
  const size = bytesOf("dist/demo/**/*.js", (bytes) => gzipSync(bytes));
  return ratio(
    "all web JavaScript, gzipped ÷ the empty app's",
    2,
    [size, EMPTY_APP.webGzipped],
    "bytes",
  );
}

export function androidSize() {
  execSync("npm run build:android", {
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: "https://api.zorva.example/api/v1" },
    stdio: "pipe",
  });
  return ratio(
    "Android bytecode ÷ the empty app's",
    1.7,
    [bytesOf("dist/android/**/*.hbc"), EMPTY_APP.androidBytecode],
    "bytes",
  );
}
