import { useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { Availability, MapItem, TransferRequest } from "@/contracts";
import { byId, reuse, reuseList, useNewestLoad } from "@/state";
import { type Filters, startOfDay } from "@/ui";
import { isActiveNow, isOpenNow, type JobsTab, type Lists } from "./entries";

const MOST_VEHICLES = 500;

const byListing = (vehicle: MapItem) => vehicle.availability_id;

/** The lists of the three tabs. What a reload leaves unchanged keeps its identity, and is not redrawn. */
export function useLists(tab: JobsTab, { region, types }: Filters, isSignedIn: boolean) {
  const [vehicles, setVehicles] = useState<MapItem[]>();
  const [requests, setRequests] = useState<Pick<Lists, "requests" | "pastIds">>({ pastIds: [] });
  const [listings, setListings] = useState<Availability[]>([]);
  const [loadedAt, setLoadedAt] = useState<number>();
  const [today, setToday] = useState(() => startOfDay(Date.now()).getTime());
  // One for all three tabs, so that a change of tab drops the load of the tab that was left.
  const listLoad = useNewestLoad();
  const listingLoad = useNewestLoad();

  /** Without fresh ones it keeps those that it has, and only reads the clock anew. */
  function showRequests(fresh?: TransferRequest[]) {
    const now = Date.now();
    setRequests((shown) => {
      const next = reuseList(shown.requests, fresh ?? shown.requests ?? [], byId);
      const pastIds = reuse(
        shown.pastIds,
        next.filter((request) => !isOpenNow(request, now)).map(byId),
      );
      return next === shown.requests && pastIds === shown.pastIds
        ? shown
        : { requests: next, pastIds };
    });
  }

  function loadList<Value>(fetchList: () => Promise<Value>, show: (fresh: Value) => void) {
    return listLoad.run(fetchList, {
      onSuccess(fresh) {
        show(fresh);
        setLoadedAt(Date.now());
      },
      onFailure(error) {
        if (!isUnauthorized(error)) showRequests();
      },
      onSettled: () => setToday(startOfDay(Date.now()).getTime()),
    });
  }

  function loadListings() {
    listingLoad.run(api.myAvailabilities, {
      onSuccess(all) {
        const active = all.filter((listing) => isActiveNow(listing, Date.now()));
        setListings((shown) => reuseList(shown, active, byId));
      },
      onFailure: () => setListings([]),
    });
  }

  function load(): Promise<void> {
    if (tab === "vehicles") {
      const query = { region, vehicle_type: types.join(",") || undefined, limit: MOST_VEHICLES };
      return loadList(
        () => api.map(query),
        ({ data }) => setVehicles((shown) => reuseList(shown, data, byListing)),
      );
    }
    if (tab === "mine" && isSignedIn) {
      loadListings();
      return loadList(api.myTransferRequests, showRequests);
    }
    return loadList(() => api.transferRequests({ region }), showRequests);
  }

  const lists: Lists = { vehicles, ...requests, listings };
  return { lists, loadedAt, today, load };
}
