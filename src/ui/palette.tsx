import { createContext, type ReactNode, use } from "react";
import { type ThemeMode, useThemeMode } from "@/state";
import { getRoleTheme, getThemeSurface } from "./themes";
import { color } from "./tokens";

function buildPalette(mode: ThemeMode) {
  const isNight = mode === "night";
  return {
    isNight,
    ...getThemeSurface(mode),
    role: getRoleTheme(mode),
    /** The brand colour where it is text or an outline: the day's blue is too dark for the night. */
    accent: isNight ? color.route.night : color.brand.primary,
    danger: isNight
      ? { main: color.action.dangerNight, soft: "#2d1216", dark: "#fca5a5" }
      : { main: color.status.danger, soft: color.status.dangerSoft, dark: "#b91c1c" },
  };
}

export type Palette = ReturnType<typeof buildPalette>;

const PALETTES = { day: buildPalette("day"), night: buildPalette("night") };

const FixedMode = createContext<ThemeMode | undefined>(undefined);

/** The colours of the ground that the caller stands on: the theme's, unless a parent fixed them. */
export function usePalette(): Palette {
  const themeMode = useThemeMode();
  return PALETTES[use(FixedMode) ?? themeMode];
}

/** For a surface that stays light at night, so that what stands on it stays dark. */
export function DayColors({ children }: { children: ReactNode }) {
  return <FixedMode value="day">{children}</FixedMode>;
}
