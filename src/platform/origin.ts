/** Where the service is looked for when the build names none: `npm run stand-in`, seen from an emulator. */
export const DEFAULT_SERVICE_ORIGIN = "http://10.0.2.2:8787";
