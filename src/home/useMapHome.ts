/*
 * Holds the map's filters and gathers what the layouts need into one object. The filters feed
 * useListings, its lists feed the selection and the pins, and both use the same filtered requests,
 * so a job pin can always be matched to its record.
 */
import { useState } from "react";
import { findPlace, type VehicleType } from "@/contracts";
import { type MapLayer, useApp } from "@/state";
import { type FilterControls, requestsOfTypes } from "@/ui";
import { buildPins } from "./pins";
import { findReturnJob } from "./returnJob";
import { useListings } from "./useListings";
import { useSelection } from "./useSelection";

/** What both layouts show and do. */
export function useMapHome() {
  const { mapLayer, setMapLayer, activeJobs } = useApp();
  const [region, onChangeRegion] = useState<string | null>(null);
  const [types, onChangeTypes] = useState<VehicleType[]>([]);
  const [minCapacity, onChangeMinCapacity] = useState<number | null>(null);
  const filters: FilterControls = {
    region,
    types,
    minCapacity,
    onChangeRegion,
    onChangeTypes,
    onChangeMinCapacity,
  };

  const { items, requests, ownListings } = useListings(filters);
  const shownRequests = requestsOfTypes(requests, types);
  const { selection, select, clearSelection } = useSelection(items, shownRequests);
  // Only the first own listing is used here; with none it is undefined.
  const [ownListing] = ownListings;

  // Clears the selection too, so that no sheet stays open for a pin of the layer just left.
  function chooseLayer(layer: MapLayer) {
    setMapLayer(layer);
    clearSelection();
  }

  // A completed job that is still in activeJobs does not make the user busy, but it does hold back
  // the return job, which needs that list empty. The return job is sought among all loaded
  // requests, not just the vehicle types shown.
  return {
    filters,
    regionCenter: findPlace(region),
    layerSwitch: {
      value: mapLayer,
      vehicleCount: items.length,
      jobCount: shownRequests.length,
      onChange: chooseLayer,
    },
    pins: buildPins({ items, requests: shownRequests, ownListings, layer: mapLayer }),
    selection,
    select,
    clearSelection,
    ownListing,
    isBusy: activeJobs.some(({ status }) => status !== "completed"),
    returnJob: activeJobs.length === 0 ? findReturnJob(ownListing, requests) : undefined,
  };
}

export type MapHome = ReturnType<typeof useMapHome>;
