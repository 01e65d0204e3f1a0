import { useIsFocused } from "expo-router";
import { type DependencyList, useEffect, useEffectEvent } from "react";

/** Runs the newest `load` when the screen opens and whenever one of `triggers` changes. */
export function useLoadOn(load: () => unknown, triggers: DependencyList): void {
  const run = useEffectEvent(load);
  useEffect(() => {
    run();
  }, [...triggers]);
}

/** Runs the newest `load` when the screen gains focus, and when a trigger changes while it has it. */
export function useLoadOnFocus(load: () => unknown, triggers: DependencyList = []): void {
  const isFocused = useIsFocused();
  useLoadOn(() => isFocused && load(), [isFocused, ...triggers]);
}
