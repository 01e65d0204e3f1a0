/*
 * Holds the state of one vehicle's page and the actions on it. A load fetches the vehicle, shows
 * it, then fetches its listing; useNewestLoad keeps overlapping loads apart. The actions share one
 * pattern: send the request, bring the page up to date, call bumpData, then notify the user. They
 * run through a shared useAction, whose running key tells the buttons which of them is under way.
 */
import { useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { Availability, Vehicle } from "@/contracts";
import { paths, useApp, useNewestLoad, useScreenExit } from "@/state";
import { errMsg, notify, useAction, useLoadOn } from "@/ui";
import { notifyClaimOutcome } from "../claim";
import { fetchOpenListing, fetchVehicle } from "./load";

export function useVehiclePage(id: string, availabilityId?: string) {
  const { user, dataVersion, bumpData } = useApp();
  const [vehicle, setVehicle] = useState<Vehicle>();
  const [listing, setListing] = useState<Availability>();
  const [error, setError] = useState<string>();
  const [isAskingToClose, setAskingToClose] = useState(false);
  const [isAskingToLeave, setAskingToLeave] = useState(false);
  const { run, running } = useAction<"extend" | "close" | "leave" | "claim">();
  const exit = useScreenExit();
  const newest = useNewestLoad();

  // The vehicle shows as soon as it is there; its listing follows.
  async function fetchPage(isNewest: () => boolean) {
    const fresh = await fetchVehicle(id, availabilityId);
    // Ids or user may have changed during the fetch. A load that has been overtaken stops here,
    // before it can put an older vehicle on the page.
    if (!isNewest()) return undefined;
    setVehicle(fresh);
    setError(undefined);
    // The listing named by the link comes before the vehicle's own active one. With || an empty id
    // also falls back to the latter.
    return fetchOpenListing(availabilityId || fresh.active_availability_id);
  }

  const load = () =>
    newest.run(fetchPage, {
      onSuccess: setListing,
      // An unauthorized failure leaves no message on the page; other failures show their own text,
      // or the general one when they have none.
      onFailure: (cause) => isUnauthorized(cause) || setError(errMsg(cause) || "Araç bulunamadı"),
    });

  useLoadOn(load, [id, availabilityId, user, dataVersion]);

  const handleExtend = (shown: Availability) =>
    run({ key: "extend", failure: "Hata" }, async () => {
      const extended = await api.extendAvailability(shown.id, shown.version);
      // A load still under way may bring the listing as it was before the extension, so it is
      // dropped before the new state is set.
      newest.drop();
      // Fields from the reply win, and those it lacks are kept from the listing on screen.
      setListing({ ...shown, ...extended });
      bumpData();
      notify("Süre Uzatıldı", "Boştayım ilanı +24 saat uzatıldı.");
    });

  const handleClose = (shown: Availability) =>
    run({ key: "close", failure: "Hata" }, async () => {
      await api.closeAvailability(shown.id, shown.version);
      // Cleared ahead of the reload, so the closed listing leaves the page without waiting for it.
      setListing(undefined);
      setAskingToClose(false);
      await load();
      bumpData();
      notify("İlan Kapatıldı", "Boştayım ilanı yayından kaldırıldı.");
    });

  const handleLeaveVehicle = (left: Vehicle) =>
    run({ key: "leave", failure: "Hata" }, async () => {
      await api.leaveVehicle(left.id);
      setAskingToLeave(false);
      await load();
      bumpData();
      notify("Araçtan İndiniz", "Bu araçla olan kaptanlık bağınız sonlandırıldı.");
      // Judged by the relation held before leaving, since the reload may have changed it. A plain
      // driver is sent to the profile, while a manager who was driving stays on the page.
      if (left.my_relation === "driver") exit.replace(paths.profile);
    });

  const handleOwnerClaimSelf = ({ display_plate }: Vehicle) =>
    run({ key: "claim", failure: "Hata" }, async () => {
      // The claim goes by number plate, not by vehicle id.
      const claim = await api.claimVehicle(display_plate);
      await load();
      bumpData();
      notifyClaimOutcome(claim, display_plate);
    });

  return {
    vehicle,
    listing,
    error,
    running,
    isAskingToClose,
    isAskingToLeave,
    setAskingToClose,
    setAskingToLeave,
    handleExtend,
    handleClose,
    handleLeaveVehicle,
    handleOwnerClaimSelf,
  };
}

export type VehiclePage = ReturnType<typeof useVehiclePage>;
