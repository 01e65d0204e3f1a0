/*
 * Loads the vehicles that the user may announce, together with the claims and recent vehicles, and
 * keeps track of the selected one. The lists are replaced as a whole, and each successful load
 * settles the selection anew through `preselect`. Loading runs by itself when the user changes,
 * and on request through `loadVehicles`.
 */
import { useState } from "react";
import { api } from "@/client";
import { isCaptainOf, type RecentVehicle, type Vehicle, type VehicleClaim } from "@/contracts";
import { useApp, useNewestLoad } from "@/state";
import { useLoadOn } from "@/ui";
import { preselect } from "./preselect";

interface Lists {
  /** Those that the user may announce. Missing until a load has succeeded. */
  vehicles?: Vehicle[];
  /**
   * Claims made by the user; incoming ones are filtered out.
   */
  pendingClaims: VehicleClaim[];
  recentVehicles: RecentVehicle[];
}

/**
 * The vehicles are essential, so their failure fails the whole load. Claims and recent vehicles
 * are extras: if either cannot be had, its list is empty and the rest still appears.
 */
async function fetchLists(userId: string): Promise<Required<Lists>> {
  const [vehicles, claims, recentVehicles] = await Promise.all([
    api.myVehicles(),
    api.myVehicleClaims().catch(() => []),
    api.recentVehicles().catch(() => []),
  ]);
  return {
    vehicles: vehicles.filter((vehicle) => isCaptainOf(vehicle, userId)),
    pendingClaims: claims.filter((claim) => !claim.incoming),
    recentVehicles,
  };
}

export function useVehicleChoice(routeId: string | undefined) {
  const userId = useApp().user?.id;
  const load = useNewestLoad();
  const [lists, setLists] = useState<Lists>({ pendingClaims: [], recentVehicles: [] });
  // Starts as the route's id before it is known whether the user has that vehicle, so `selected`
  // stays undefined until a loaded list contains it.
  const [selectedId, select] = useState(routeId);

  /** Fails when the vehicles cannot be had, so that the action that asked can say so. */
  async function loadVehicles() {
    if (!userId) return;
    // Held in a variable so that it can be awaited again below: the newest-load helper handles the
    // lists, while the second await passes a failure on to the caller.
    const fetched = fetchLists(userId);
    await load.run(() => fetched, {
      onSuccess(fresh) {
        setLists(fresh);
        // The updater form reads the selection as it is when the load ends, not as it was when the
        // load began.
        select((currentId) => preselect(fresh.vehicles, routeId, currentId));
      },
    });
    await fetched;
  }

  // Nobody asked for this load, so its failure is swallowed here; `vehicles` keeps its former
  // value.
  useLoadOn(() => loadVehicles().catch(() => {}), [userId]);

  return {
    ...lists,
    selectedId,
    selected: lists.vehicles?.find(({ id }) => id === selectedId),
    select,
    loadVehicles,
  };
}

export type VehicleChoice = ReturnType<typeof useVehicleChoice>;
