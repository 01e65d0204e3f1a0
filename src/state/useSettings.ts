/*
 * Holds the theme, the user mode and the map layer as React state, with a copy in plain storage. A
 * setter shows the new value at once and writes it without waiting. `restoreSettings` brings the
 * stored values back into state; until then the defaults show.
 */
import { useState } from "react";
import { plainStore } from "@/platform/storage";

/** A persisted choice. The first value is the default. */
function setting<const Values extends readonly [string, ...string[]]>(key: string, values: Values) {
  type Value = Values[number];
  const initial: Value = values[0];
  return {
    initial,
    async read(): Promise<Value> {
      const stored = await plainStore.get(key);
      // A missing value, or one that is not in the list, gives the default.
      return values.find((value) => value === stored) ?? initial;
    },
    write(value: Value) {
      // When a write fails the choice still holds on screen, but the next start will not find it.
      plainStore.set(key, value).catch(() => {});
    },
  };
}

const theme = setting("zorva.theme.v2", ["day", "night"]);
const mode = setting("zorva.usermode.v2", ["driver", "seeker", "welcome"]);
const layer = setting("zorva.maplayer.v2", ["all", "jobs", "vehicles"]);

export type ThemeMode = typeof theme.initial;
export type UserMode = typeof mode.initial;
export type MapLayer = typeof layer.initial;

export function useSettings() {
  const [themeMode, showTheme] = useState(theme.initial);
  const [userMode, showMode] = useState(mode.initial);
  const [mapLayer, showLayer] = useState(layer.initial);

  async function restoreSettings() {
    showTheme(await theme.read());
    showMode(await mode.read());
    showLayer(await layer.read());
  }

  function toggleThemeMode() {
    const next = themeMode === "day" ? "night" : "day";
    showTheme(next);
    theme.write(next);
  }

  function setMapLayer(next: MapLayer) {
    showLayer(next);
    layer.write(next);
  }

  function setUserMode(next: UserMode) {
    showMode(next);
    mode.write(next);
    // The mode also sets and stores a layer: "seeker" replaces a chosen "jobs" with "vehicles",
    // while "welcome" leaves it alone.
    if (next === "driver") setMapLayer("all");
    if (next === "seeker") setMapLayer("vehicles");
  }

  return {
    settings: { themeMode, userMode, mapLayer, toggleThemeMode, setUserMode, setMapLayer },
    restoreSettings,
  };
}
