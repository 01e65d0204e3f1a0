/** Short Turkish forms of times, in the phone's zone and on the 24-hour clock. */

export const TR_WEEKDAY_SHORT = ["Paz", "Pzt", "Sal", "Çar", "Per", "Cum", "Cmt"] as const;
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

const msOf = (time: Moment) => new Date(time).getTime();

export function startOfDay(time: Moment): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Calendar days from one moment to another. The rounding absorbs a change of the clocks. */
export function dayOffset(time: Moment, from: Moment = Date.now()): number {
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

type DayWords = Readonly<Record<number, string>>;
const AHEAD: DayWords = { 0: "Bugün", 1: "Yarın" };
const BEHIND: DayWords = { 0: "Bugün", [-1]: "Dün" };

function dayAndClock(time: Moment, words: DayWords, otherDay = dayAndMonth(time)): string {
  return `${words[dayOffset(time)] ?? otherDay} ${hhmm(time)}`;
}

/** "Bugün 14:30", "Cum 5 Ara 14:30". */
export function dayTime(time: Moment): string {
  return dayAndClock(time, { ...AHEAD, ...BEHIND }, `${weekday(time)} ${dayAndMonth(time)}`);
}

/** The window of a free-vehicle listing. One that began at `reference` and lasts a day is "Hemen". */
export function availabilityRange(
  from?: string | null,
  until?: string | null,
  reference?: string | null,
): string {
  const start = msOf(from || Date.now());
  const isNear = (left: number, right: number) => Math.abs(left - right) < FIVE_MINUTES_MS;
  const startsAtOnce = !from || isNear(start, msOf(reference || Date.now()));
  const lastsADay = !until || isNear(msOf(until), start + DAY_MS);
  if (startsAtOnce && lastsADay) return "Hemen · 24 saat";

  const opening = dayAndClock(start, AHEAD);
  if (!until) return `${opening} (24 saat)`;
  return dayOffset(until, start) === 0
    ? `${opening}–${hhmm(until)}`
    : `${opening} – ${dayAndClock(until, AHEAD)}`;
}

const minutesSince = (time: Moment) => (Date.now() - msOf(time)) / MINUTE_MS;
const minutesAgo = (minutes: number) => (minutes < 1 ? "az önce" : `${minutes} dk önce`);

export function formatNotificationTime(time: Moment): string {
  const minutes = Math.floor(minutesSince(time));
  return minutes < 60 ? minutesAgo(minutes) : dayAndClock(time, BEHIND);
}

export function ago(time: Moment): string {
  const minutes = Math.round(minutesSince(time));
  if (minutes < 60) return minutesAgo(minutes);
  const hours = Math.round(minutes / 60);
  return hours < 24 ? `${hours} sa önce` : `${Math.round(hours / 24)} gün önce`;
}

export function remaining(expiresAt: Moment): string {
  const left = -minutesSince(expiresAt);
  if (left <= 0) return "süresi doldu";
  const hours = Math.floor(Math.round(left) / 60);
  const minutes = Math.round(left) % 60;
  if (hours === 0) return `${minutes} dk kaldı`;
  return minutes > 0 ? `${hours} sa ${minutes} dk kaldı` : `${hours} sa kaldı`;
}

export function roundToNext5Minutes(time: Moment = Date.now()): Date {
  return new Date(Math.ceil(msOf(time) / FIVE_MINUTES_MS) * FIVE_MINUTES_MS);
}

export function defaultPickupDate(): Date {
  return roundToNext5Minutes(Date.now() + HOUR_MS);
}
