import type { ExpoConfig } from "expo/config";
import { settings } from "./src/platform/settings.ts";

const config: ExpoConfig = {
  name: "Zorva",
  slug: "zorva",
  scheme: "zorva",
  version: "1.0.0",
  platforms: ["android", "web"],
  orientation: "portrait",
  android: { package: "app.zorva.android" },
  web: { output: "single", lang: "tr" },
  extra: { eas: { projectId: settings.pushProjectId } },
  experiments: { typedRoutes: true, reactCompiler: true },
  plugins: [["expo-router", { root: "./src/routes", asyncRoutes: false, sitemap: false }]],
};

export default config;
