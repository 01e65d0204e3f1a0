/*
 * Holds two parallel looks, day and night, each made of colours by role and neutral surface
 * colours. The night roles are spread from the day roles and override only their colours, so an
 * icon or a label is written once and the day table has to be initialised first. Two getters
 * choose a set by theme mode, and the palette merges one result of each into the object that the
 * widgets read.
 */
import type { ThemeMode } from "@/state";
import type { IconName } from "./kit/Icon";

/** Colour says what a thing is: a free vehicle, a job, a question, the active state, a later time. */
export type Role = "vehicle" | "job" | "alert" | "brand" | "future";

export interface RoleColors {
  main: string;
  /** A ground: pale by day, a deep tint at night. */
  soft: string;
  border: string;
  /** Text on `soft`. */
  dark: string;
  /**
   * The fallback for `IconTile`, which shows it when the caller passes no icon of its own.
   */
  icon: IconName;
  label: string;
}

export const ROLE_THEME_DAY: Readonly<Record<Role, RoleColors>> = {
  vehicle: {
    main: "#16a34a",
    soft: "#E7F6EE",
    border: "#86EFAC",
    dark: "#0F5132",
    icon: "car-sport",
    label: "Boş Araç",
  },
  job: {
    main: "#EA580C",
    soft: "#FFF7ED",
    border: "#FDBA74",
    dark: "#9A3412",
    icon: "briefcase",
    label: "Transfer İşi",
  },
  alert: {
    main: "#D97706",
    soft: "#FFFBEB",
    border: "#F59E0B",
    dark: "#92400E",
    icon: "notifications",
    label: "Bildirim",
  },
  brand: {
    main: "#0284c7",
    soft: "#E8F0FF",
    border: "#93C5FD",
    dark: "#1E3A8A",
    icon: "navigate",
    label: "Aktif",
  },
  future: {
    main: "#7C3AED",
    soft: "#F1EBFE",
    border: "#DDD6FE",
    dark: "#4C1D95",
    icon: "time",
    label: "İleri Saatli",
  },
};

/** For what keeps its day colours at night. */
export const ROLE_THEME = ROLE_THEME_DAY;

/**
 * Taken apart so that each night entry can start from its day twin. A field that the night entry
 * leaves out keeps the day's value.
 */
const { vehicle, job, alert, brand, future } = ROLE_THEME_DAY;

export const ROLE_THEME_NIGHT: Readonly<Record<Role, RoleColors>> = {
  vehicle: { ...vehicle, main: "#00d26a", soft: "#0d2818", border: "#16a34a", dark: "#86efac" },
  job: { ...job, main: "#f97316", soft: "#2a1608", border: "#ea580c", dark: "#fed7aa" },
  alert: { ...alert, main: "#f59e0b", soft: "#2a1d08", border: "#d97706", dark: "#fde68a" },
  brand: { ...brand, main: "#38bdf8", soft: "#0c2338", border: "#0284c7", dark: "#bae6fd" },
  future: { ...future, main: "#a855f7", soft: "#260f38", border: "#7c3aed", dark: "#e9d5ff" },
};

const SURFACE_DAY = {
  bg: "#ffffff",
  card: "#f8fafc",
  surfaceMuted: "#f1f5f9",
  border: "#e2e8f0",
  borderStrong: "#cbd5e1",
  textPrimary: "#0f172a",
  textSecondary: "#475569",
};

/**
 * Typed by the day set, so a key added there fails to compile until it has a night value too.
 */
const SURFACE_NIGHT: typeof SURFACE_DAY = {
  bg: "#0b0f19",
  card: "#151d30",
  surfaceMuted: "#1e293b",
  border: "#334155",
  borderStrong: "#475569",
  textPrimary: "#f8fafc",
  textSecondary: "#cbd5e1",
};

/**
 * Without an argument the day table comes back. It is the shared object itself, not a copy.
 */
export function getRoleTheme(themeMode: ThemeMode = "day") {
  return themeMode === "night" ? ROLE_THEME_NIGHT : ROLE_THEME_DAY;
}

export function getThemeSurface(themeMode: ThemeMode = "day") {
  return themeMode === "night" ? SURFACE_NIGHT : SURFACE_DAY;
}
