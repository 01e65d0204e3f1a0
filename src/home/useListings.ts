import { useState } from "react";
import { api, isUnauthorized, orElse } from "@/client";
import type { Availability, MapItem, TransferRequest } from "@/contracts";
import { byId, type Occasion, reuseList, useApp, useNewestLoad } from "@/state";
import { type Filters, useAutoRefresh, useLoadOn } from "@/ui";

const MAP_LIMIT = 500;

function fetchPublicListings({ region, types, minCapacity }: Filters) {
  return Promise.all([
    api.map({
      region: region ?? undefined,
      vehicle_type: types.join(",") || undefined,
      min_capacity: minCapacity ?? undefined,
      limit: MAP_LIMIT,
    }),
    orElse(api.transferRequests({ region }), []),
  ]);
}

async function fetchOwnListings(): Promise<Availability[]> {
  const listings = await api.myAvailabilities();
  return listings.filter(({ status }) => status === "active");
}

/** The free vehicles, the open requests and the user's own listings. A failed load changes nothing. */
export function useListings({ region, types, minCapacity }: Filters) {
  const { user, ready, dataVersion } = useApp();
  const [items, setItems] = useState<MapItem[]>([]);
  const [requests, setRequests] = useState<TransferRequest[]>([]);
  const [ownListings, setOwnListings] = useState<Availability[]>([]);
  // Each step has an order of its own: the second ends after the next reload's first on a slow link.
  const publicLoad = useNewestLoad();
  const ownLoad = useNewestLoad();

  const showOwn = (own: Availability[]) => setOwnListings((known) => reuseList(known, own, byId));

  function loadOwn() {
    ownLoad.run(
      async () => (user ? fetchOwnListings() : []),
      { onSuccess: showOwn, onFailure: (error) => isUnauthorized(error) || showOwn([]) },
      "repeat",
    );
  }

  function load(occasion: Occasion) {
    if (occasion === "change") ownLoad.drop();
    publicLoad.run(
      () => fetchPublicListings({ region, types, minCapacity }),
      {
        onSuccess([map, open]) {
          setItems((known) => reuseList(known, map.data, (item) => item.availability_id));
          setRequests((known) => reuseList(known, open, byId));
          loadOwn();
        },
      },
      occasion,
    );
  }

  // A load begun before the session is restored would only be overtaken by the user's own.
  useLoadOn(() => ready && load("change"), [ready, user, dataVersion, region, types, minCapacity]);
  useAutoRefresh(load, user !== null);

  return { items, requests, ownListings };
}
