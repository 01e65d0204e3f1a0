/*
 * Creates the first suggested time window and judges any window against a given moment. `now` is
 * always passed in, so the same rule serves the live form, the check at publishing and the tests.
 */
import { DAY_MS, HOUR_MS, MINUTE_MS, roundToNext5Minutes } from "@/ui";

export interface TimeWindow {
  start: Date;
  end: Date;
}

const FIRST_SPAN_MS = 4 * HOUR_MS;
/** The clock runs on while the form is being filled in. */
const GRACE_MS = 5 * MINUTE_MS;
const FARTHEST_START_MS = 7 * DAY_MS;

export function firstWindow(now: number): TimeWindow {
  const start = roundToNext5Minutes(now);
  // Counted from the rounded start, not from `now`: a start of 12:05 gives an end of 16:05.
  return { start, end: new Date(start.getTime() + FIRST_SPAN_MS) };
}

/**
 * The start is judged before the length, so a window with both faults reports the start. A start 5
 * minutes past and a span of exactly 24 hours are both accepted.
 */
export function windowError({ start, end }: TimeWindow, now: number): string | undefined {
  const lead = start.getTime() - now;
  const span = end.getTime() - start.getTime();
  if (lead < -GRACE_MS) return "Başlangıç geçmiş zaman olamaz.";
  if (lead > FARTHEST_START_MS) return "Başlangıç en çok 7 gün ileri olabilir.";
  if (span <= 0) return "Bitiş saati başlangıçtan sonra olmalı.";
  if (span > DAY_MS) return "En çok 24 saat seçebilirsiniz.";
  return undefined;
}
