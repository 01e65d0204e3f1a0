/*
 * Builds the calls for place search, place details, regions and region subscriptions. Search
 * values travel in the query string, and most reads are shaped so that list entries lacking a
 * required field are left out, while a single record lacking one throws.
 */
import {
  ENDPOINTS,
  type LatLng,
  type PlaceDetails,
  type PlaceSuggestion,
  type RegionSubscription,
} from "@/contracts";
import type { Core } from "../core";
import { withQuery } from "../query";
import { shape } from "../replies";

const asSuggestion = shape<PlaceSuggestion>(["place_id", "main"]);
const asDetails = shape<PlaceDetails>(["place_id", "label"]);
const asSubscription = shape<RegionSubscription>(["region_slug"]);

export function placeOperations({ req }: Core) {
  return {
    async placesAutocomplete(q: string, session: string, near?: LatLng | null) {
      // Without near both coordinates are undefined and withQuery drops them. A coordinate of 0 is
      // still sent, since only undefined, null and an empty string count as no value.
      const query = { q, session, lat: near?.lat, lng: near?.lng };
      return asSuggestion.list(await req("GET", withQuery(ENDPOINTS.placesAutocomplete, query)));
    },

    placeDetails: (placeId: string, session?: string) =>
      req("GET", withQuery(ENDPOINTS.placeDetails(placeId), { session })).then(asDetails.one),

    regions: () => req("GET", ENDPOINTS.regions),

    getRegionSubscriptions: () =>
      req("GET", ENDPOINTS.meRegionSubscriptions).then(asSubscription.list),

    /** Replaces the whole set. */
    putRegionSubscriptions: (regions: RegionSubscription[]) =>
      req("PUT", ENDPOINTS.meRegionSubscriptions, { regions }),
  };
}
