/*
 * Loads what the profile shows on focus and lays it over the app's own user record. Five requests
 * run together, and their result goes through the newest-load guard into local state. The lists,
 * the user with fresh figures, the name and the loader are handed back as one object.
 */
import { useState } from "react";
import { api, orElse } from "@/client";
import type { User } from "@/contracts";
import { reuse, useApp, useNewestLoad } from "@/state";
import { shownName, useLoadOnFocus } from "@/ui";

/**
 * Each request has its own fallback. For me it is undefined, which loadProfile takes as a sign to
 * keep the figures and name it has.
 */
async function fetchProfile() {
  const [me, vehicles, claims, recentVehicles, matches] = await Promise.all([
    orElse(api.me(), undefined),
    orElse(api.myVehicles(), []),
    orElse(api.myVehicleClaims(), []),
    orElse(api.recentVehicles(), []),
    orElse(api.myMatches(), []),
  ]);
  return {
    me,
    lists: { vehicles, claims, recentVehicles, matches },
  };
}

type Lists = Awaited<ReturnType<typeof fetchProfile>>["lists"];

const NOTHING: Lists = { vehicles: [], claims: [], recentVehicles: [], matches: [] };

export function useProfile() {
  const { user, dataVersion } = useApp();
  const [lists, setLists] = useState(NOTHING);
  const [freshName, setFreshName] = useState<string>();
  // The app's own record of the user does not follow a new vehicle, job or rating.
  const [figures, setFigures] =
    useState<Pick<User, "completed_jobs" | "rating" | "vehicle_count">>();
  const newest = useNewestLoad();

  async function loadProfile() {
    if (!user) return;
    await newest.run(fetchProfile, {
      onSuccess({ me, lists: fresh }) {
        setLists((shown) => reuse(shown, fresh));
        if (!me) return;
        const { profile, completed_jobs, rating, vehicle_count } = me;
        setFigures({ completed_jobs, rating, vehicle_count });
        if (profile?.display_name) setFreshName(profile.display_name);
      },
    });
  }

  useLoadOnFocus(loadProfile, [user?.id, dataVersion]);

  const name = shownName(freshName ?? user?.profile?.display_name) || "İsimsiz Kullanıcı";
  // Figures are spread last, so loaded numbers win. Before the first load they are undefined and
  // add nothing, and a missing user stays missing.
  return { ...lists, user: user && { ...user, ...figures }, name, loadProfile };
}
