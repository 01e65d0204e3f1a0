/*
 * Keeps the chosen time window and its current error. A missing window stands for "Hemen", so
 * there is no separate mode that could disagree with it.
 */
import { useState } from "react";
import { useClock } from "@/state";
import { firstWindow, type TimeWindow, windowError } from "./timeWindow";

/** "Hemen", which has no window, or "Saat Aralığı". */
export function useTimeChoice() {
  const [range, setRange] = useState<TimeWindow>();
  // Judged against the running clock, so a window that was fine when chosen can turn invalid while
  // the form stays open.
  const error = useClock((now) => range && windowError(range, now));

  // Replaces one end and keeps the other. Without a window it does nothing, so a late date change
  // cannot switch "Hemen" off.
  function change(ends: Partial<TimeWindow>) {
    setRange((current) => current && { ...current, ...ends });
  }

  return {
    range,
    error,
    chooseNow: () => setRange(undefined),
    chooseRange: () => setRange(firstWindow(Date.now())),
    setStart: (start: Date) => change({ start }),
    setEnd: (end: Date) => change({ end }),
  };
}

export type TimeChoice = ReturnType<typeof useTimeChoice>;
