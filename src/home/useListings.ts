import { useState } from "react";
import { api, orElse } from "@/client";
import type { Availability, MapItem, TransferRequest } from "@/contracts";
import { byId, reuseList, useApp, useNewestLoad } from "@/state";
import { availabilityRange, type Filters, useAutoRefresh, useLoadOn } from "@/ui";

const MAP_LIMIT = 500;

/** With its time range in words, which are worked out at each load because they name the day. */
export type OwnListing = Availability & { range: string };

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

async function fetchOwnListings(): Promise<OwnListing[]> {
  const listings = await orElse(api.myAvailabilities(), []);
  return listings
    .filter(({ status }) => status === "active")
    .map((listing) => ({
      ...listing,
      range: availabilityRange(listing.available_from, listing.expires_at, listing.published_at),
    }));
}

/** The free vehicles, the open requests and the user's own listings. A failed load changes nothing. */
export function useListings({ region, types, minCapacity }: Filters) {
  const { user, ready, dataVersion } = useApp();
  const [items, setItems] = useState<MapItem[]>([]);
  const [requests, setRequests] = useState<TransferRequest[]>([]);
  const [ownListings, setOwnListings] = useState<OwnListing[]>([]);
  const newest = useNewestLoad();

  const load = () =>
    newest.run(
      async (isNewest) => {
        const [map, open] = await fetchPublicListings({ region, types, minCapacity });
        if (!isNewest()) return [];
        setItems((known) => reuseList(known, map.data, (item) => item.availability_id));
        setRequests((known) => reuseList(known, open, byId));
        return user ? fetchOwnListings() : [];
      },
      { onSuccess: (own) => setOwnListings((known) => reuseList(known, own, byId)) },
    );

  // A load begun before the session is restored would only be overtaken by the user's own.
  useLoadOn(() => ready && load(), [ready, user, dataVersion, region, types, minCapacity]);
  useAutoRefresh(load, user !== null);

  return { items, requests, ownListings };
}
