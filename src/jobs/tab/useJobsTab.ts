/*
 * Holds the state of the jobs screen: the tab, the filters, the opened cards and the
 * pull-to-refresh flag. The tab and filters go into `useLists`, whose `load` is run by `reload` on
 * focus, on changes and on automatic refreshes, and by `refresh` on the user's request.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import type { VehicleType } from "@/contracts";
import { type Occasion, useApp } from "@/state";
import { type FilterControls, toggled, useAutoRefresh, useLoadOnFocus } from "@/ui";
import { type JobsTab, PAST_KEY, tabFromParam } from "./entries";
import { useLists } from "./useLists";

export function useJobsTab() {
  const params = useLocalSearchParams<{ tab?: string }>();
  const { ready, user, dataVersion, requireAuth, refreshJobs } = useApp();
  // The parameter only sets the first tab; a later change of it does not switch tabs.
  const [tab, setTab] = useState(tabFromParam(params.tab));
  const [region, setRegion] = useState<string | null>(null);
  const [types, setTypes] = useState<VehicleType[]>([]);
  const [openKeys, setOpenKeys] = useState<string[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const isSignedIn = user !== null;
  const filters: FilterControls = {
    region,
    types,
    onChangeRegion: setRegion,
    onChangeTypes: setTypes,
  };
  const { load, ...loaded } = useLists(tab, filters, isSignedIn);

  function reload(occasion: Occasion) {
    if (!ready) return;
    load(occasion);
    // No tab or filter changes the jobs, and they reload by themselves when the data does.
    if (isSignedIn) refreshJobs("repeat");
  }

  // `ready` belongs in this list because `reload` does nothing until it is true.
  useLoadOnFocus(() => reload("change"), [ready, tab, region, types, user?.id, dataVersion]);
  useAutoRefresh(reload, isSignedIn);

  async function refresh() {
    setRefreshing(true);
    await Promise.all([load("repeat"), refreshJobs("repeat")]);
    setRefreshing(false);
  }

  function show(next: JobsTab) {
    // Without this, a press on the current tab would close its cards.
    if (next === tab) return;
    setTab(next);
    // Each tab starts with its cards closed.
    setOpenKeys((keys) => keys.filter((key) => key === PAST_KEY));
  }

  return {
    ...loaded,
    tab,
    filters,
    openKeys,
    refreshing,
    refresh,
    // The user's own jobs need an account, so the switch is handed to `requireAuth` as a callback;
    // the other tabs switch at once.
    selectTab: (next: JobsTab) => (next === "mine" ? requireAuth(() => show(next)) : show(next)),
    // Cards and the group of past requests share `openKeys`, so this serves both.
    toggle: (key: string) => setOpenKeys((keys) => toggled(keys, key)),
  };
}
