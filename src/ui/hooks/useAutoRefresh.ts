import { useIsFocused } from "expo-router";
import { useEffect, useEffectEvent } from "react";
import { isInForeground, onForegroundChange } from "@/platform/foreground";
import type { Occasion } from "@/state";

/**
 * Reloads periodically while the screen has focus and the app is in the foreground, and at once
 * when the app comes back. Gaining focus only starts the timer.
 */
export function useAutoRefresh(
  reload: (occasion: Occasion) => unknown,
  enabled = true,
  intervalMs = 15_000,
): void {
  const isFocused = useIsFocused();
  const run = useEffectEvent(() => reload("repeat"));

  useEffect(() => {
    if (!isFocused || !enabled) return;

    const startTimer = () => setInterval(() => run(), intervalMs);
    let timer = isInForeground() ? startTimer() : undefined;

    const unsubscribe = onForegroundChange((isForeground) => {
      clearInterval(timer);
      if (!isForeground) return;
      run();
      timer = startTimer();
    });

    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [isFocused, enabled, intervalMs]);
}
