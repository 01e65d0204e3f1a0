import { useState, useSyncExternalStore } from "react";
import { onForegroundChange } from "@/platform/foreground";
import { reuse } from "./reuse";

const TICK_MS = 5_000;
const SECOND_MS = 1_000;

const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

function tick() {
  for (const listener of listeners) listener();
}

function start() {
  const timer = setInterval(tick, TICK_MS);
  // Timers stand still in the background.
  const unsubscribe = onForegroundChange((isForeground) => isForeground && tick());
  return () => {
    clearInterval(timer);
    unsubscribe();
  };
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) stop = start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop?.();
  };
}

/** React compares readings by identity, so they are taken to the second, and an equal one is kept. */
function createReader<Value>() {
  let last: Value;
  return (read: (now: number) => Value) => {
    last = reuse(last, read(Math.floor(Date.now() / SECOND_MS) * SECOND_MS));
    return last;
  };
}

/**
 * The one way to the time while rendering. `read` turns it into words or a decision, as plain data,
 * and the caller is drawn anew only when these change.
 */
export function useClock<Value>(read: (now: number) => Value): Value {
  const [reader] = useState(createReader<Value>);
  return useSyncExternalStore(subscribe, () => reader(read));
}
