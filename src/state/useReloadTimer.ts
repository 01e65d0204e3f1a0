import { useEffect, useEffectEvent } from "react";
import type { User } from "@/contracts";

/**
 * For what belongs to no screen: reloads at once when the user or the data changes, and from then
 * on periodically while somebody is signed in, whatever has focus.
 */
export function useReloadTimer(
  load: () => unknown,
  intervalMs: number,
  { user, dataVersion }: { user: User | null; dataVersion: number },
): void {
  const reload = useEffectEvent(load);
  useEffect(() => {
    reload();
    if (!user) return;
    const timer = setInterval(() => reload(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, user, dataVersion]);
}
