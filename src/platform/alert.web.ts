/*
 * Keeps alerts in a module-level queue that the app's own drawing reads: only the head is exposed,
 * and dismissing it brings up the next.
 */
import { useSyncExternalStore } from "react";
import type * as Android from "./alert";

const queue: Android.PendingAlert[] = [];
const listeners = new Set<() => void>();

function publish() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss() {
  queue.shift();
  publish();
}

export const showAlert: typeof Android.showAlert = (title, message) => {
  queue.push({ title, message, dismiss });
  publish();
};

/**
 * The snapshot is the queued object itself, so it stays identical until the head changes, as
 * `useSyncExternalStore` needs.
 */
export const usePendingAlert: typeof Android.usePendingAlert = () =>
  useSyncExternalStore(subscribe, () => queue[0]);
