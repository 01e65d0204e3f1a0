import {
  type DriverLanguage,
  digitsOf,
  isCaptainOf,
  labelOf,
  lookup,
  USER_JOB_TAG_LABELS_TR,
  type UserJobTag,
  type Vehicle,
} from "@/contracts";
import { joinPresent, upperTr } from "./turkish";

type Text = string | null | undefined;

export const DRIVER_LANG_FLAGS: Readonly<
  Record<DriverLanguage, { code: string; flag: string; nameTr: string }>
> = {
  tr: { code: "TR", flag: "🇹🇷", nameTr: "Türkçe" },
  en: { code: "EN", flag: "🇬🇧", nameTr: "İngilizce" },
  de: { code: "DE", flag: "🇩🇪", nameTr: "Almanca" },
  ru: { code: "RU", flag: "🇷🇺", nameTr: "Rusça" },
  ar: { code: "AR", flag: "🇸🇦", nameTr: "Arapça" },
};

export const JOB_TAG_ICONS: Readonly<Record<UserJobTag, string>> = {
  airport: "✈️",
  vip: "⭐",
  group: "👥",
  hotel: "🏨",
  tour: "🗺️",
  night: "🌙",
};

export function languageFlag(code: string): string {
  return lookup(DRIVER_LANG_FLAGS, code.toLowerCase())?.flag ?? code.toUpperCase();
}

/** "✈️ Havalimanı". */
export function jobTagLabel(tag: string): string {
  return joinPresent([lookup(JOB_TAG_ICONS, tag), labelOf(USER_JOB_TAG_LABELS_TR, tag)], " ");
}

/** A person's name without a leading "Şoför"; empty when there is none. */
export function shownName(displayName: Text): string {
  return (displayName ?? "").replace(/^şoför\s+/i, "").trim();
}

/** The first letters of a name's first words. */
export function initials(name: Text, { count = 2, upper = upperTr } = {}): string {
  const words = (name ?? "").trim().split(/\s+/).slice(0, count);
  return upper(words.map(([letter = ""]) => letter).join(""));
}

/** "4,8"; empty until somebody has rated. */
export function ratingFigure(
  average: number | null | undefined,
  count: number | null | undefined,
): string {
  return count && typeof average === "number" ? average.toFixed(1).replace(".", ",") : "";
}

/** Who drives the vehicle now, as its crew reads it. */
export function captainName(vehicle: Vehicle, userId: string | undefined): string {
  if (isCaptainOf(vehicle, userId)) return "Siz";
  return shownName(vehicle.active_driver?.display_name || vehicle.driver?.display_name) || "Boş";
}

export function experienceText(years: number | null | undefined): string {
  if (typeof years !== "number") return "";
  return years === 0 ? "Yeni şoför" : `${years} yıl tecrübe`;
}

/** "…22 33", from a full number or from the last digits that the service sends. */
export function phoneLast4(phone: Text): string {
  const text = phone?.trim();
  if (!text) return "";
  const digits = digitsOf(text).slice(-4);
  if (digits.length === 4) return `…${digits.slice(0, 2)} ${digits.slice(2)}`;
  return text.startsWith("…") ? text : `…${text}`;
}
