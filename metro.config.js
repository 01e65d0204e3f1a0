import { getDefaultConfig } from "expo/metro-config";
import { API_PREFIX } from "./src/contracts/endpoints.ts";
import { settings } from "./src/platform/settings.ts";

const config = getDefaultConfig(import.meta.dirname);

// The settings are written into the bundle, so a change must not be answered from the cache.
config.cacheVersion = JSON.stringify(settings);

const { apiBaseUrl = "" } = settings;
const isFitForRelease = apiBaseUrl.startsWith("https://") && apiBaseUrl.endsWith(API_PREFIX);

// Every road to an Android release (export, Gradle, an update) passes through here.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "android" && !context.dev && !isFitForRelease) {
    throw new Error(
      `An Android release needs EXPO_PUBLIC_API_BASE_URL: an HTTPS address ending in "${API_PREFIX}". It is "${apiBaseUrl}".`,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

export default config;
