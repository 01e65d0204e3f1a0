/** The rules of the date and time inputs. All work in the phone's zone, and none changes its input. */
import { digitsOf } from "@/contracts";
import {
  dayAndMonth,
  dayOffset,
  dayTime,
  HOUR_MS,
  hhmm,
  roundToNext5Minutes,
  startOfDay,
  weekday,
} from "../../format/time";

export const STRIP_DAYS = 28;

/** By the calendar: a day is not always 24 hours long. */
function addDays(moment: Date, days: number): Date {
  const moved = new Date(moment);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function atClock(day: Date, hours: number, minutes: number): Date {
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

export interface StripDay {
  date: Date;
  label: string;
  subLabel: string;
}

export function stripDays(from: Date, today: Date): StripDay[] {
  return Array.from({ length: STRIP_DAYS }, (_, index) => {
    const date = addDays(startOfDay(from), index);
    const word = ["Bugün", "Yarın"][dayOffset(date, today)];
    return word
      ? { date, label: word, subLabel: dayAndMonth(date) }
      : { date, label: dayAndMonth(date), subLabel: weekday(date) };
  });
}

/** `value` on another day. A clock that has already passed today becomes the next five-minute mark. */
export function onDay(value: Date, day: Date, now: number): Date {
  const moved = new Date(value);
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return dayOffset(day, now) === 0 && moved.getTime() < now ? roundToNext5Minutes(now) : moved;
}

/** What the time field shows while the user types. */
export function maskTime(typed: string): string {
  return digitsOf(typed)
    .slice(0, 4)
    .replace(/^(\d\d)(\d)/, "$1:$2");
}

export function readTime(text: string): { hours: number; minutes: number } | { error: string } {
  const digits = digitsOf(text);
  if (digits.length < 3) return { error: "Saati rakamla yazın, örn. 14:30" };
  const hours = Number(digits.slice(0, -2));
  const minutes = Number(digits.slice(-2));
  return hours > 23 || minutes > 59
    ? { error: "Saat 00:00 ile 23:59 arasında olmalı" }
    : { hours, minutes };
}

/** The first time after `start` that the clock shows these hours and minutes. */
export function endAfter(start: Date, hours: number, minutes: number): Date {
  const sameDay = atClock(start, hours, minutes);
  return sameDay > start ? sameDay : atClock(addDays(start, 1), hours, minutes);
}

export function rangeSummary(start: Date, end: Date, now: number): string {
  const nextDay = dayOffset(end, start) === 0 ? "" : " (ertesi gün)";
  const hours = Math.round(((end.getTime() - start.getTime()) * 10) / HOUR_MS) / 10;
  return `${dayTime(start, now)} – ${hhmm(end)}${nextDay} · ${hours} saat`;
}
