import type { ExpoConfig } from "expo/config";
import { type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";
import { settings } from "./src/platform/settings.ts";
import { color } from "./src/ui/tokens.ts";

const android = (name: string) => `android.permission.${name}`;

const PERMISSIONS = [
  "ACCESS_COARSE_LOCATION",
  "ACCESS_FINE_LOCATION",
  "CAMERA",
  "INTERNET",
  "POST_NOTIFICATIONS",
  "VIBRATE",
].map(android);

/** What the template and the libraries ask for on behalf of features that the app does not have. */
const BLOCKED_PERMISSIONS = [
  ...[
    "READ_EXTERNAL_STORAGE",
    "RECEIVE_BOOT_COMPLETED",
    "RECORD_AUDIO",
    "SYSTEM_ALERT_WINDOW",
    "USE_BIOMETRIC",
    "USE_FINGERPRINT",
  ].map(android),
  // A count on the launcher icon, which every maker guards with permissions of its own.
  android("READ_APP_BADGE"),
  "com.anddoes.launcher.permission.UPDATE_COUNT",
  "com.htc.launcher.permission.READ_SETTINGS",
  "com.htc.launcher.permission.UPDATE_SHORTCUT",
  "com.huawei.android.launcher.permission.CHANGE_BADGE",
  "com.huawei.android.launcher.permission.READ_SETTINGS",
  "com.huawei.android.launcher.permission.WRITE_SETTINGS",
  "com.majeur.launcher.permission.UPDATE_BADGE",
  "com.oppo.launcher.permission.READ_SETTINGS",
  "com.oppo.launcher.permission.WRITE_SETTINGS",
  "com.sec.android.provider.badge.permission.READ",
  "com.sec.android.provider.badge.permission.WRITE",
  "com.sonyericsson.home.permission.BROADCAST_BADGE",
  "com.sonymobile.home.permission.PROVIDER_INSERT_BADGE",
  "me.everything.badger.permission.BADGE_COUNT_READ",
  "me.everything.badger.permission.BADGE_COUNT_WRITE",
];

const ANDROID_9 = "28";

/** What the app config has no field for. */
const withStrictManifest: ConfigPlugin = (app) =>
  withAndroidManifest(app, (mod) => {
    const { application = [], "uses-permission": permissions = [] } = mod.modResults.manifest;
    // Debug builds switch it on again in a manifest of their own.
    for (const { $ } of application) $["android:usesCleartextTraffic"] = "false";

    // Up to Android 9 the picker refuses to open the camera without it.
    const storage = permissions.find(
      ({ $ }) => $["android:name"] === android("WRITE_EXTERNAL_STORAGE"),
    );
    Object.assign(storage?.$ ?? {}, {
      "android:maxSdkVersion": ANDROID_9,
      "tools:replace": "android:maxSdkVersion",
    });
    return mod;
  });

/** The map's plugin leaves a missing key out without a word. Only a prebuild runs this. */
const withMapsKeyCheck: ConfigPlugin = (app) =>
  withAndroidManifest(app, (mod) => {
    if (settings.googleMapsKey) return mod;
    throw new Error(
      "An Android build needs EXPO_PUBLIC_GOOGLE_MAPS_KEY in .env: without it the map cannot start.",
    );
  });

const config: ExpoConfig = {
  name: "Zorva",
  slug: "zorva",
  scheme: "zorva",
  version: "1.0.0",
  platforms: ["android", "web"],
  orientation: "portrait",
  icon: "./assets/icon.png",
  android: {
    package: "app.zorva.android",
    adaptiveIcon: {
      foregroundImage: "./assets/icon-foreground.png",
      monochromeImage: "./assets/icon-foreground.png",
      backgroundColor: color.house.navy,
    },
    allowBackup: false,
    permissions: PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    googleServicesFile: settings.googleServicesFile,
  },
  web: { output: "single", lang: "tr", favicon: "./assets/icon.png" },
  runtimeVersion: { policy: "appVersion" },
  updates: { enabled: settings.updateUrl !== undefined, url: settings.updateUrl },
  extra: { eas: { projectId: settings.pushProjectId } },
  experiments: { typedRoutes: true, reactCompiler: true },
  plugins: [
    ["expo-router", { root: "./src/routes", asyncRoutes: false, sitemap: false }],
    // Also keeps the tokens out of a transfer to a new phone, which `allowBackup` does not cover.
    ["expo-secure-store", { configureAndroidBackup: true, faceIDPermission: false }],
    [
      "expo-location",
      {
        locationWhenInUsePermission:
          "Zorva, konumunuzu haritada göstermek ve boş aracınızı bulunduğunuz yerde duyurmak için kullanır.",
      },
    ],
    [
      "expo-image-picker",
      {
        cameraPermission: "Zorva, araç ve profil fotoğrafı çekmek için kamerayı kullanır.",
        photosPermission: "Zorva, araç ve profil fotoğrafı seçmek için galerinizi kullanır.",
        microphonePermission: false,
      },
    ],
    [
      "expo-notifications",
      {
        icon: "./assets/notification-icon.png",
        color: color.house.orange,
        defaultChannel: "default",
      },
    ],
    [
      "expo-splash-screen",
      // The picture is mostly margin, as an adaptive icon must be, so it takes the whole canvas.
      { image: "./assets/icon-foreground.png", imageWidth: 288, backgroundColor: color.house.navy },
    ],
    ["react-native-maps", { androidGoogleMapsApiKey: settings.googleMapsKey }],
  ],
};

export default withMapsKeyCheck(withStrictManifest(config));
