/**
 * Short Turkish forms of times, in the phone's zone and on the 24-hour clock. None reads the clock:
 * `now` comes from `useClock` while rendering, and from `Date.now()` in an event.
 */

export const TR_WEEKDAY_SHORT = ["Paz", "Pzt", "Sal", "Çar", "Per", "Cum", "Cmt"] as const;
/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January to December.
 */
export const TR_MONTH_SHORT = [
  "Oca",
  "Şub",
  "Mar",
  "Nis",
  "May",
  "Haz",
  "Tem",
  "Ağu",
  "Eyl",
  "Eki",
  "Kas",
  "Ara",
] as const;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const FIVE_MINUTES_MS = 5 * MINUTE_MS;

type Moment = string | number | Date;

/**
 * A string with a time but no zone is read in the phone's zone, while a bare date is read as
 * midnight UTC. Text that is no date gives NaN.
 */
const msOf = (time: Moment) => new Date(time).getTime();

export function startOfDay(time: Moment): Date {
  // A fresh Date, since `setHours` changes its object and would otherwise alter one passed in by
  // the caller.
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Calendar days from one moment to another. The rounding absorbs a change of the clocks. */
export function dayOffset(time: Moment, from: Moment): number {
  // Between two midnights a day can last 23 or 25 hours; 25 / 24 is about 1.04 and 23 / 24 about
  // 0.96, and both round to 1.
  return Math.round((msOf(startOfDay(time)) - msOf(startOfDay(from))) / DAY_MS);
}

export function clockText(hours: number, minutes: number): string {
  return [hours, minutes].map((part) => String(part).padStart(2, "0")).join(":");
}

export function hhmm(time: Moment): string {
  const date = new Date(time);
  return clockText(date.getHours(), date.getMinutes());
}

export function dayAndMonth(time: Moment): string {
  const date = new Date(time);
  return `${date.getDate()} ${TR_MONTH_SHORT[date.getMonth()]}`;
}

export function weekday(time: Moment): string {
  return TR_WEEKDAY_SHORT[new Date(time).getDay()] ?? "";
}

/**
 * Keyed by day offset. An offset without a word falls back to the date, so the choice of table
 * decides which days get a name: with `AHEAD`, yesterday reads as "23 Eki".
 */
type DayWords = Readonly<Record<number, string>>;
const AHEAD: DayWords = { 0: "Bugün", 1: "Yarın" };
const BEHIND: DayWords = { 0: "Bugün", [-1]: "Dün" };

function dayAndClock(
  time: Moment,
  now: number,
  words: DayWords,
  otherDay = dayAndMonth(time),
): string {
  return `${words[dayOffset(time, now)] ?? otherDay} ${hhmm(time)}`;
}

/** "Bugün 14:30", "Cum 5 Ara 14:30"; empty without a time. */
export function dayTime(time: Moment | null | undefined, now: number): string {
  if (!time) return "";
  return dayAndClock(time, now, { ...AHEAD, ...BEHIND }, `${weekday(time)} ${dayAndMonth(time)}`);
}

type ListingTimes = Partial<
  Record<"available_from" | "expires_at" | "published_at", string | null>
>;

/** The window of a free-vehicle listing. One that began when published and lasts a day is "Hemen". */
export function availabilityRange(
  { available_from: from, expires_at: until, published_at: reference }: ListingTimes,
  now: number,
): string {
  // `start` is in milliseconds, and a missing `from` counts as now.
  const start = msOf(from || now);
  // The comparison is strict: 4:59 apart is near, 5:00 is not.
  const isNear = (left: number, right: number) => Math.abs(left - right) < FIVE_MINUTES_MS;
  // Measured from publication when that is known, so the answer does not change as `now` moves on.
  const startsAtOnce = !from || isNear(start, msOf(reference || now));
  const lastsADay = !until || isNear(msOf(until), start + DAY_MS);
  if (startsAtOnce && lastsADay) return "Hemen · 24 saat";

  const opening = dayAndClock(start, now, AHEAD);
  if (!until) return `${opening} (24 saat)`;
  // Compares the end with the start and not with today, so a window within one day names the day
  // once: "Bugün 12:00–18:00". One past midnight names both: "Bugün 22:00 – Yarın 06:00".
  return dayOffset(until, start) === 0
    ? `${opening}–${hhmm(until)}`
    : `${opening} – ${dayAndClock(until, now, AHEAD)}`;
}

const minutesSince = (time: Moment, now: number) => (now - msOf(time)) / MINUTE_MS;
const minutesAgo = (minutes: number) => (minutes < 1 ? "az önce" : `${minutes} dk önce`);

export function formatNotificationTime(time: Moment, now: number): string {
  // Rounds down, so 59:40 still reads "59 dk önce" and the day with its clock time takes over at a
  // full hour.
  const minutes = Math.floor(minutesSince(time, now));
  return minutes < 60 ? minutesAgo(minutes) : dayAndClock(time, now, BEHIND);
}

export function ago(time: Moment, now: number): string {
  const minutes = Math.round(minutesSince(time, now));
  if (minutes < 60) return minutesAgo(minutes);
  // Rounds what is already rounded: 1410 minutes are 23.5 hours, which become 24 and so read "1
  // gün önce".
  const hours = Math.round(minutes / 60);
  return hours < 24 ? `${hours} sa önce` : `${Math.round(hours / 24)} gün önce`;
}

export function remaining(expiresAt: Moment, now: number): string {
  const left = -minutesSince(expiresAt, now);
  // Tested before rounding, so 20 seconds left read "0 dk kaldı" and not as expired.
  if (left <= 0) return "süresi doldu";
  // Both parts come from the same rounded total. 59:40 left rounds to 60 and splits into 1 hour
  // and 0 minutes; rounding the minutes after the split could show 60 of them.
  const hours = Math.floor(Math.round(left) / 60);
  const minutes = Math.round(left) % 60;
  if (hours === 0) return `${minutes} dk kaldı`;
  return minutes > 0 ? `${hours} sa ${minutes} dk kaldı` : `${hours} sa kaldı`;
}

export function roundToNext5Minutes(time: Moment): Date {
  // Rounds up on the epoch count, which lands on the clock's five-minute marks because present-day
  // zone offsets are multiples of 15 minutes. 12:00:00.001 becomes 12:05, and 12:00 sharp stays.
  return new Date(Math.ceil(msOf(time) / FIVE_MINUTES_MS) * FIVE_MINUTES_MS);
}

export function defaultPickupDate(now: number): Date {
  // At least an hour ahead: 12:02 gives 13:05.
  return roundToNext5Minutes(now + HOUR_MS);
}
