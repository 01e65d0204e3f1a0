// The Expo CLI, kept off the network so that a build gives the same result anywhere.
process.env.EXPO_OFFLINE ??= "1";
process.env.EXPO_NO_TELEMETRY ??= "1";

await import("expo/bin/cli");
