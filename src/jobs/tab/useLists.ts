/*
 * Loads and keeps the lists behind the three tabs. `load` picks the request by the current tab,
 * and each success replaces one list while the others stay, so a tab that is opened again can show
 * its earlier data during the new load. Which own requests and listings are over is derived from
 * the clock instead of being stored.
 */
import { useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { Availability, MapItem, TransferRequest } from "@/contracts";
import { byId, type Occasion, reuseList, useClock, useNewestLoad } from "@/state";
import type { Filters } from "@/ui";
import { endedIds, type JobsTab, type Lists } from "./entries";

const MOST_VEHICLES = 500;

const byListing = (vehicle: MapItem) => vehicle.availability_id;

/** The lists of the three tabs. What a reload leaves unchanged keeps its identity, and is not redrawn. */
export function useLists(tab: JobsTab, { region, types }: Filters, isSignedIn: boolean) {
  const [vehicles, setVehicles] = useState<MapItem[]>();
  const [openRequests, setOpenRequests] = useState<TransferRequest[]>();
  const [ownRequests, setOwnRequests] = useState<TransferRequest[]>();
  const [listings, setListings] = useState<Availability[]>([]);
  const [loadedAt, setLoadedAt] = useState<number>();
  // A request can thus move to the past when its time runs out, without a reload.
  const pastIds = useClock((now) => endedIds({ ownRequests, listings }, now));
  // One for all three tabs, so that a change of tab drops the load of the tab that was left.
  const listLoad = useNewestLoad();
  // Kept apart from `listLoad`, because "mine" loads requests and listings side by side and
  // neither may drop the other.
  const listingLoad = useNewestLoad();

  function loadVehicles(occasion: Occasion) {
    // Types "sedan" and "bus" are sent as "sedan,bus"; no types give undefined, meaning no filter.
    const query = { region, vehicle_type: types.join(",") || undefined, limit: MOST_VEHICLES };
    return listLoad.run(
      () => api.map(query),
      {
        onSuccess({ data }) {
          setVehicles((shown) => reuseList(shown, data, byListing));
          setLoadedAt(Date.now());
        },
      },
      occasion,
    );
  }

  function loadRequests(fetchList: () => Promise<TransferRequest[]>, occasion: Occasion) {
    // The setter is chosen when the load starts, so the answer goes to the list of the tab that
    // asked for it.
    const setRequests = tab === "mine" ? setOwnRequests : setOpenRequests;
    return listLoad.run(
      fetchList,
      {
        onSuccess(fresh) {
          setRequests((shown) => reuseList(shown, fresh, byId));
          setLoadedAt(Date.now());
        },
        // An authorisation error leaves the list as it was. After any other failure a list already
        // shown stays, and one never loaded becomes empty, so that the tab counts as loaded.
        onFailure: (error) => isUnauthorized(error) || setRequests((shown) => shown ?? []),
      },
      occasion,
    );
  }

  function loadListings(occasion: Occasion) {
    listingLoad.run(
      api.myAvailabilities,
      {
        onSuccess: (fresh) => setListings((shown) => reuseList(shown, fresh, byId)),
        onFailure: () => setListings([]),
      },
      occasion,
    );
  }

  function load(occasion: Occasion): Promise<void> {
    if (tab === "vehicles") return loadVehicles(occasion);
    if (tab === "mine" && isSignedIn) {
      // Not awaited: the returned promise covers the requests only.
      loadListings(occasion);
      return loadRequests(api.myTransferRequests, occasion);
    }
    // Without a sign-in, "mine" lands here too and fills `ownRequests`; `ownEntries` keeps only
    // those marked `is_mine`.
    return loadRequests(() => api.transferRequests({ region }), occasion);
  }

  const lists: Lists = { vehicles, openRequests, ownRequests, listings, pastIds };
  return { lists, loadedAt, load };
}
