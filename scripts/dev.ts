// Live reload: Expo's development server, pointed at a stand-in with the demo world.
import { spawn } from "node:child_process";
import { DEMO_PHONES, seedDemo, startStandIn } from "../stand-in/index.ts";

const standIn = await startStandIn({ seed: seedDemo });
console.log(
  `Sign in with ${DEMO_PHONES.driver} (a driver) or ${DEMO_PHONES.jobGiver} (a job giver).`,
);

spawn(process.execPath, ["scripts/expo.js", "start", "--web"], {
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: standIn.apiUrl },
  stdio: "inherit",
}).on("exit", (code) => process.exit(code ?? 0));
