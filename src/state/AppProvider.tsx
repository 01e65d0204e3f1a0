import { createContext, type ReactNode, use, useEffect, useState } from "react";
import { listenPushTaps, registerForPush } from "./push";
import { useAuth } from "./useAuth";
import { useJobState } from "./useJobState";
import { type ThemeMode, useSettings } from "./useSettings";

function useAppState() {
  const [dataVersion, setDataVersion] = useState(0);
  /** Tells every list that something changed on the service. */
  const bumpData = () => setDataVersion((version) => version + 1);

  const { settings, restoreSettings } = useSettings();
  const auth = useAuth(restoreSettings, bumpData);
  const jobs = useJobState(auth.user, dataVersion);

  // The navigator is a child, so it is mounted by the time the launching tap is routed.
  useEffect(() => listenPushTaps(), []);

  const userId = auth.user?.id;
  useEffect(() => {
    if (userId) registerForPush();
  }, [userId]);

  return { ...settings, ...auth, ...jobs, dataVersion, bumpData };
}

export type App = ReturnType<typeof useAppState>;

const AppContext = createContext<App | null>(null);
const ThemeContext = createContext<ThemeMode>("day");

export function AppProvider({ children }: { children: ReactNode }) {
  const app = useAppState();
  return (
    <AppContext value={app}>
      <ThemeContext value={app.themeMode}>{children}</ThemeContext>
    </AppContext>
  );
}

export function useApp(): App {
  const app = use(AppContext);
  if (!app) throw new Error("useApp needs an AppProvider above it");
  return app;
}

/** For what needs only the theme, and should not redraw when a job changes. */
export function useThemeMode(): ThemeMode {
  return use(ThemeContext);
}
