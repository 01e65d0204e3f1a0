/** The constants of the look. The theme does not switch them; for that, see `usePalette`. */

export const color = {
  brand: {
    primary: "#0B5FFF",
    primaryDark: "#0847C2",
    primarySoft: "#E8F0FF",
    onPrimary: "#FFFFFF",
  },
  status: {
    available: "#16a34a",
    availableSoft: "#E7F6EE",
    busy: "#D97706",
    busySoft: "#FDF3E6",
    expired: "#6B7280",
    future: "#7C3AED",
    futureSoft: "#F1EBFE",
    danger: "#dc2626",
    dangerSoft: "#FDECEC",
  },
  source: { gps: "#16a34a", driverDeclared: "#2563EB", managerDeclared: "#7C3AED" },
  surface: {
    bg: "#FFFFFF",
    card: "#F8FAFC",
    muted: "#F1F5F9",
    overlay: "rgba(15,23,42,0.48)",
    /** Behind white text or an icon that lies on a photo. */
    onPhoto: "rgba(15,23,42,0.72)",
  },
  text: { primary: "#0F172A", secondary: "#475569", muted: "#94A3B8", inverse: "#FFFFFF" },
  border: { default: "#E2E8F0", strong: "#cbd5e1", focus: "#0B5FFF" },
  whatsapp: "#25d366",
  action: {
    green: "#16a34a",
    greenNight: "#00d26a",
    whatsapp: "#25d366",
    whatsappNight: "#10b981",
    route: "#0284c7",
    routeNight: "#38bdf8",
    danger: "#dc2626",
    dangerNight: "#ef4444",
    border: "#cbd5e1",
  },
  route: { day: "#0284c7", night: "#38bdf8" },
  /** The house colours of the logo, the avatars and the match overlay. */
  house: { navy: "#081d4b", orange: "#ff7a00", orangeSoft: "#fff4e8" },
  star: "#F59E0B",
} as const;

/**
 * `as const` keeps the weights as literals such as "700", which React Native's `fontWeight` type
 * asks for; a plain string would not pass. React Native's `lineHeight` is absolute, so a factor
 * here must be multiplied first: 16 at `normal` gives 23.2.
 */
export const font = {
  family: { base: "System" },
  size: { xs: 12, sm: 14, md: 16, lg: 18, xl: 22, xxl: 28 },
  weight: { regular: "400", medium: "500", semibold: "600", bold: "700", black: "900" },
  /** Multiples of the font size. */
  lineHeight: { tight: 1.2, normal: 1.45 },
} as const;

/**
 * A key counts steps of 4, so `space[3]` is 12. There are no steps 7 and 9, and asking for one is
 * a type error.
 */
export const space = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40 } as const;

/**
 * `pill` is far more than half the height of an ordinary control, so its ends come out fully
 * round.
 */
export const radius = { sm: 6, md: 10, lg: 16, xl: 22, pill: 999, actionBtn: 16 } as const;

export const size = {
  touchMin: 48,
  touchDriving: 64,
  actionBtn: 60,
  fab: 72,
  bottomNavHeight: 64,
  markerMin: 32,
  sidebarWidth: 232,
  sidePanelWidth: 400,
} as const;

export const breakpoint = { sm: 0, md: 768, lg: 1200 } as const;

const SHADOWS = {
  1: { height: 1, blur: 1, opacity: 0.08 },
  2: { height: 4, blur: 6, opacity: 0.12 },
  3: { height: 8, blur: 12, opacity: 0.16 },
} as const;

/**
 * Feeds both platform styles from one level: the `shadow*` properties, and `elevation` for
 * Android. Level 3, for example, gives an offset and an elevation of 8, a radius of 12 and an
 * opacity of 0.16. The height serves twice, so changing it moves the shadow on both.
 */
export function shadow(level: keyof typeof SHADOWS) {
  const { height, blur, opacity } = SHADOWS[level];
  return {
    shadowColor: "#000",
    shadowOffset: { width: 0, height },
    shadowRadius: blur,
    shadowOpacity: opacity,
    elevation: height,
  };
}
