// The React Compiler silently skips what it cannot compile, and nothing here is memoised by hand.
import { globSync } from "node:fs";
import { transformFileSync } from "@babel/core";

const files = globSync("src/**/*.{ts,tsx}", {
  exclude: ["**/*.test.*", "src/contracts/**", "src/client/**"],
});

function logEvent(file, { kind, fnLoc, detail }) {
  if (kind !== "CompileError" && kind !== "PipelineError") return;
  console.error(`${file}:${fnLoc?.start.line} is not compiled: ${detail?.reason ?? kind}`);
  process.exitCode = 1;
}

// A clock that is read while rendering would be kept with the rest, so that is refused as well.
const options = {
  panicThreshold: "none",
  environment: { validateNoImpureFunctionsInRender: true },
  logger: { logEvent },
};

for (const file of files) {
  transformFileSync(file, {
    code: false,
    parserOpts: { plugins: file.endsWith("x") ? ["typescript", "jsx"] : ["typescript"] },
    plugins: [["babel-plugin-react-compiler", options]],
  });
}
