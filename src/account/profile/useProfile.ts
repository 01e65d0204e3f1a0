import { useState } from "react";
import { api } from "@/client";
import { reuse, useApp, useNewestLoad } from "@/state";
import { shownName, useLoadOnFocus } from "@/ui";
import { orElse } from "../shared/orElse";
import { toMatchItem } from "./rules";

async function fetchProfile() {
  const [me, vehicles, claims, recentVehicles, matches] = await Promise.all([
    orElse(api.me(), undefined),
    orElse(api.myVehicles(), []),
    orElse(api.myVehicleClaims(), []),
    orElse(api.recentVehicles(), []),
    orElse(api.myMatches(), []),
  ]);
  return {
    name: me?.profile?.display_name,
    lists: { vehicles, claims, recentVehicles, matches: matches.map(toMatchItem) },
  };
}

type Lists = Awaited<ReturnType<typeof fetchProfile>>["lists"];

const NOTHING: Lists = { vehicles: [], claims: [], recentVehicles: [], matches: [] };

export function useProfile() {
  const { user, dataVersion } = useApp();
  const [lists, setLists] = useState(NOTHING);
  const [freshName, setFreshName] = useState<string>();
  const newest = useNewestLoad();

  async function loadProfile() {
    if (!user) return;
    await newest.run(fetchProfile, {
      onSuccess(fresh) {
        if (fresh.name) setFreshName(fresh.name);
        setLists((shown) => reuse(shown, fresh.lists));
      },
    });
  }

  useLoadOnFocus(loadProfile, [user?.id, dataVersion]);

  const name = shownName(freshName ?? user?.profile?.display_name) || "İsimsiz Kullanıcı";
  return { ...lists, user, name, loadProfile };
}
