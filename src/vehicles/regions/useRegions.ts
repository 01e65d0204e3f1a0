/*
 * Holds the list of regions while a user edits it, from loading the saved list to sending it back.
 * Every change to the list passes through `edit`, which applies the pure functions of ./choices to
 * the newest draft. Nothing reaches the server until handleSave, which sends the whole list at
 * once.
 */
import { useRef, useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { LatLng, NamedPlace } from "@/contracts";
import { paths, useApp, useNewestLoad, useScreenExit } from "@/state";
import { bareRegionName, errMsg, locate, notify, useAction, useLoadOn } from "@/ui";
import {
  type Draft,
  draftOf,
  findBySlug,
  fromCandidate,
  fromPosition,
  MOST_REGIONS,
  type RadiusKm,
  type RegionChoice,
  toSubscription,
  without,
  withRadius,
} from "./choices";
import { candidateOfPin } from "./pins";

type Loading = { status: "loading" | "loaded" | "signedOut" } | { status: "failed"; text: string };

const EMPTY: Draft = { regions: [] };

export function useRegions() {
  const { user, bumpData } = useApp();
  const load = useNewestLoad();
  const position = useNewestLoad();
  const saving = useAction();
  const exit = useScreenExit();
  const [loading, setLoading] = useState<Loading>({ status: "loading" });
  const [draft, setDraft] = useState(EMPTY);
  // A position can take seconds to come, and must then meet the list as it has become.
  const newest = useRef(draft);

  // The ref changes at once and the state with the next render, so several edits in a row build on
  // one another. Calling setDraft directly would leave the ref behind, and the next edit would
  // undo that change.
  function edit(change: (current: Draft) => Draft) {
    newest.current = change(newest.current);
    setDraft(newest.current);
  }

  // A successful load replaces the draft, edits included. A failed one leaves the draft as it was.
  function loadRegions() {
    setLoading({ status: "loading" });
    return load.run(api.getRegionSubscriptions, {
      onSuccess(subscriptions) {
        edit(() => draftOf(subscriptions));
        setLoading({ status: "loaded" });
      },
      onFailure: (error) =>
        setLoading(
          isUnauthorized(error)
            ? { status: "signedOut" }
            : { status: "failed", text: errMsg(error) },
        ),
    });
  }

  useLoadOn(() => user && loadRegions(), [user?.id]);

  const select = (id: string) => edit(({ regions }) => ({ regions, selectedId: id }));

  /** Says whether the list grew. A slug that is already in it is only selected. */
  function add(region: RegionChoice): boolean {
    // Read from the ref, since a position may arrive through a callback made before the latest
    // edits were rendered.
    const { regions } = newest.current;
    const known = findBySlug(regions, region.slug);
    if (known) {
      select(known.id);
      return false;
    }
    // Checked after the lookup above, so a listed region can still be selected when the list is
    // full.
    if (regions.length >= MOST_REGIONS) {
      notify("Bölge Sınırı", "En fazla 5 bölge seçebilirsiniz. Yeni eklemek için birini kaldırın.");
      return false;
    }
    edit(() => ({ regions: [...regions, region], selectedId: region.id }));
    return true;
  }

  const pickCandidate = (candidate: NamedPlace) => add(fromCandidate(candidate));

  // An id that belongs to no candidate pin is taken for the id of a listed region.
  function handleSelectPin(id: string) {
    const candidate = candidateOfPin(id);
    if (candidate) pickCandidate(candidate);
    else select(id);
  }

  // A null point adds nothing and says nothing. The notice appears only if the list grew, not when
  // the position matched a listed region.
  function addPosition(point: LatLng | null) {
    const region = point && fromPosition(point, newest.current.regions);
    if (!region || !add(region)) return;
    const name = bareRegionName(region.name);
    notify("Konum Eklendi", `${name} bölgesi (${region.radiusKm} km) eklendi.`);
  }

  // Does not start during a save, because a region added then would be absent from the list
  // already sent.
  function handleAddCurrentLocation() {
    if (!saving.busy) position.run(() => locate(), { onSuccess: addPosition }, "repeat");
  }

  function handleSave() {
    // A position that is still to come would miss the list that is sent.
    position.drop();
    saving.run({ failure: "Bölge Kaydedilemedi" }, async () => {
      // If this call is rejected, the lines below are skipped: the screen stays open and the draft
      // is kept.
      await api.putRegionSubscriptions(draft.regions.map(toSubscription));
      bumpData();
      notify("Bölgeler Kaydedildi", `${draft.regions.length} çalışma bölgesi kaydedildi.`);
      exit.back(paths.profile);
    });
  }

  return {
    loading,
    loadRegions,
    regions: draft.regions,
    selected: draft.regions.find(({ id }) => id === draft.selectedId),
    select,
    // Removing the selected region moves the selection to the first one left, or to none if the
    // list is now empty.
    remove: (id: string) => edit((current) => without(current, id)),
    resize: (radiusKm: RadiusKm) => edit((current) => withRadius(current, radiusKm)),
    pickCandidate,
    handleSelectPin,
    handleAddCurrentLocation,
    isSaving: saving.busy,
    handleSave,
  };
}

export type Regions = ReturnType<typeof useRegions>;
