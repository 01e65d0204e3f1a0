/** Doubles for the device modules that have no phone to talk to here. */

// As on a phone. The router goes by it, and without it loses the tap that launches the app.
Object.assign(navigator, { product: "ReactNative" });

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

jest.mock("expo-crypto", () => ({ randomUUID: jest.requireActual("node:crypto").randomUUID }));

jest.mock("expo-notifications", () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

jest.mock("expo-updates", () => ({ isEnabled: true, isEmbeddedLaunch: true, updateId: null }));

jest.mock("react-native-maps", () => jest.requireActual("./nativeMap"));

// Loading the client starts the session gate's timer, which would outlive a short test file.
afterAll(() => jest.requireActual<typeof import("@/client")>("@/client").api.sessionReady());
