import { useEffect, useEffectEvent } from "react";
import type { User } from "@/contracts";
import type { Occasion } from "./useNewestLoad";

/**
 * For what belongs to no screen: reloads at once when the user or the data changes, and from then
 * on periodically while somebody is signed in, whatever has focus.
 */
export function useReloadTimer(
  load: (occasion: Occasion) => unknown,
  intervalMs: number,
  { user, dataVersion }: { user: User | null; dataVersion: number },
): void {
  const reload = useEffectEvent(load);
  useEffect(() => {
    reload("change");
    if (!user) return;
    const timer = setInterval(() => reload("repeat"), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, user, dataVersion]);
}
