/*
 * Loads everything the history screen needs in one go and keeps it beside a load status. The first
 * load starts through useLoadOn, and loadData is handed out for retries.
 */
import { useState } from "react";
import { api } from "@/client";
import { useNewestLoad } from "@/state";
import { useLoadOn } from "@/ui";

/**
 * Promise.all makes this all or nothing: if one of the three calls fails, the whole load fails and
 * no partial history appears.
 */
async function fetchHistory() {
  const [listings, requests, vehicles] = await Promise.all([
    api.myAvailabilities(),
    api.myTransferRequests(),
    api.myVehicles(),
  ]);
  return { listings, jobs: requests, hasSeveralVehicles: vehicles.length > 1 };
}

type History = Awaited<ReturnType<typeof fetchHistory>>;

export function useHistory() {
  const [history, setHistory] = useState<History>({
    listings: [],
    jobs: [],
    hasSeveralVehicles: false,
  });
  const [status, setStatus] = useState<"loading" | "failed" | "loaded">("loading");
  const newest = useNewestLoad();

  function loadData() {
    setStatus("loading");
    return newest.run(fetchHistory, {
      onSuccess(fresh) {
        setHistory(fresh);
        setStatus("loaded");
      },
      // The history is left alone here, so after a failed reload the earlier lists, and the counts
      // taken from them, remain.
      onFailure: () => setStatus("failed"),
    });
  }

  useLoadOn(loadData, []);

  return { ...history, status, loadData };
}
