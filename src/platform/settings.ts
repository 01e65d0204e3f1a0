const withoutTrailingSlash = (url: string | undefined) => url?.replace(/\/+$/, "") || undefined;

/**
 * The settings of the build, described in `.env.example`. The bundler replaces each variable by its
 * text, so they must be spelled out. The build's own configuration files read this module too.
 */
export const settings = {
  apiBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL),
  webSiteUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL),
  directionsUrl:
    withoutTrailingSlash(process.env.EXPO_PUBLIC_DIRECTIONS_URL) ?? "https://www.google.com",
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || "+900000000000",
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || "destek@zorva.example",
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined,
  googleServicesFile: process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE || undefined,
  updateUrl: process.env.EXPO_PUBLIC_UPDATE_URL || undefined,
  googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY || undefined,
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL || undefined,
};
