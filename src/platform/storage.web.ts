/*
 * Keeps values in `localStorage`; the `async` wrappers turn a throw, such as a full quota, into a
 * rejection.
 */
import type { KeyValueStore } from "./storage";

export const plainStore: KeyValueStore = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};

/** A browser has no keystore. */
export const secretStore = plainStore;
