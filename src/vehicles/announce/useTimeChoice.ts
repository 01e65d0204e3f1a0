import { useState } from "react";
import { firstWindow, type TimeWindow, windowError } from "./timeWindow";

/** A window, and the time of the clock against which it was last judged. */
type JudgedWindow = TimeWindow & { now: number };

/** "Hemen", which has no window, or "Saat Aralığı". */
export function useTimeChoice() {
  const [range, setRange] = useState<JudgedWindow>();

  function change(ends: Partial<TimeWindow>) {
    const now = Date.now();
    setRange((current) => current && { ...current, ...ends, now });
  }

  function chooseRange() {
    const now = Date.now();
    setRange({ ...firstWindow(now), now });
  }

  return {
    range,
    error: range && windowError(range, range.now),
    chooseNow: () => setRange(undefined),
    chooseRange,
    setStart: (start: Date) => change({ start }),
    setEnd: (end: Date) => change({ end }),
    /** A start that was fine when it was chosen may have passed since. */
    judgeAgain: () => change({}),
  };
}

export type TimeChoice = ReturnType<typeof useTimeChoice>;
