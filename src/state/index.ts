export { type App, AppProvider, useApp, useThemeMode } from "./AppProvider";
export { goBack, paths, pushRoute, replaceRoute, restartAt } from "./navigation";
export {
  JOB_NOTIFICATION_TYPES,
  STILL_FREE_NOTIFICATION_TYPE,
  VEHICLE_CLAIM_NOTIFICATION_TYPES,
} from "./push";
export { byId, reuse, reuseList } from "./reuse";
export { withinSignIn } from "./session";
export { useClock } from "./useClock";
export { createNewestLoad, type Occasion, useNewestLoad } from "./useNewestLoad";
export { useReloadTimer } from "./useReloadTimer";
export { useScreenExit } from "./useScreenExit";
export type { MapLayer, ThemeMode, UserMode } from "./useSettings";
