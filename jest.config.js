import preset from "jest-expo/android/jest-preset.js";

// Expo's own fetch needs a phone; React Native's leaves Node's in place, which reaches loopback.
process.env.EXPO_PUBLIC_USE_RN_FETCH = "1";
// A zone whose clocks change shows faults that Antalya's own would hide.
process.env.TZ = "Europe/Berlin";

// The tests run what ships: the output of the React Compiler.
const SOURCES = "\\.[jt]sx?$";
const [babelJest, babelOptions] = preset.transform[SOURCES];
const caller = { ...babelOptions.caller, supportsReactCompiler: true };

// The stand-in's framework ships as ES modules only, so it joins the packages that are transformed.
const transformIgnorePatterns = preset.transformIgnorePatterns.map((pattern) =>
  pattern.replace("(?!(", "(?!(hono/|"),
);

export default {
  preset: "jest-expo/android",
  resolver: "react-native-reanimated/jest/resolver",
  roots: ["<rootDir>/src", "<rootDir>/stand-in", "<rootDir>/test"],
  transform: { [SOURCES]: [babelJest, { ...babelOptions, caller }] },
  transformIgnorePatterns,
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  clearMocks: true,
  restoreMocks: true,
  testTimeout: 30_000,
};
