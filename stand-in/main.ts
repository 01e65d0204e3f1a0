import { parseArgs } from "node:util";
import { DEMO_PHONES, seedDemo, startStandIn } from "./index.ts";

const DEFAULT_PORT = 8787;

const { values } = parseArgs({ options: { web: { type: "string" } } });

const { url, apiUrl } = await startStandIn({
  port: Number(process.env.PORT || DEFAULT_PORT),
  // Anyone who reaches the stand-in can sign in as anyone, so it stays on loopback unless asked.
  host: process.env.STAND_IN_HOST || undefined,
  webRoot: values.web,
  seed: seedDemo,
});

console.log(`
${values.web ? `Zorva is running at ${url}` : `The stand-in service is listening at ${apiUrl}`}

Sign in with one of these numbers, or with any other for a new account:
  ${DEMO_PHONES.driver}  a driver
  ${DEMO_PHONES.jobGiver}  a job giver
The sign-in screen offers the code. Everything is forgotten when this process ends.
`);
