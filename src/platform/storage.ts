import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const plainStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** Backed by the keystore. A value still lying in the plain store moves over when it is read. */
export const secretStore: KeyValueStore = {
  async get(key) {
    const [secret, plain] = await Promise.all([SecureStore.getItemAsync(key), plainStore.get(key)]);
    if (plain === null) return secret;
    try {
      if (secret === null) await SecureStore.setItemAsync(key, plain);
      await plainStore.remove(key);
    } catch {
      // The plain copy stays, and the next start tries the move again.
    }
    return secret ?? plain;
  },
  set: (key, value) => SecureStore.setItemAsync(key, value),
  async remove(key) {
    await Promise.all([SecureStore.deleteItemAsync(key), plainStore.remove(key)]);
  },
};
