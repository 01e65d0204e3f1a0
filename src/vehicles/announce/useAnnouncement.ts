import { useState } from "react";
import { api } from "@/client";
import type { Availability, CreateAvailabilityBody } from "@/contracts";
import { paths, useApp, useNewestLoad, useScreenExit } from "@/state";
import { locate, notify, useAction, useSubmit } from "@/ui";
import { checkForm, PUBLISH_FAILED, readRefusal } from "./form";
import type { PlaceSource } from "./place";
import { useTimeChoice } from "./useTimeChoice";

const LOCATION_REFUSED = {
  refusalTitle: "Konum İzni Verilmedi",
  refusalText:
    "Aşağıdaki arama kutusundan otel/semt arayabilir veya hızlı seçimden bölgenizi seçebilirsiniz.",
};

/** The place, the time and the note of a listing for `vehicleId`, and its publication. */
export function useAnnouncement(vehicleId: string | undefined) {
  const { bumpData } = useApp();
  const action = useAction<"publish" | "close">();
  const exit = useScreenExit();
  const time = useTimeChoice();
  const position = useNewestLoad();
  const [place, setPlace] = useState<PlaceSource>();
  const [searchText, setSearchText] = useState("");
  const [note, setNote] = useState("");
  const [conflict, setConflict] = useState<Availability>();

  function handleUseGps() {
    position.run(
      () => locate(LOCATION_REFUSED),
      { onSuccess: (point) => point && setPlace({ kind: "gps", point }) },
      "repeat",
    );
  }

  /** A position that is still to come must not replace it. */
  function choosePlace(chosen: PlaceSource | undefined) {
    position.drop();
    setPlace(chosen);
  }

  /** Nothing, after an alert, when the form cannot be published. */
  function checkedBody(): CreateAvailabilityBody | undefined {
    if (!vehicleId) return undefined;
    const check = checkForm({ vehicleId, place, searchText, range: time.range, note }, Date.now());
    if ("body" in check) return check.body;
    notify(...check.alert);
    return undefined;
  }

  function showRefusal(error: unknown) {
    const refusal = readRefusal(error);
    setConflict(refusal.conflict);
    if (refusal.alert) notify(...refusal.alert);
  }

  function publish(body: CreateAvailabilityBody) {
    setConflict(undefined);
    return action.run({ key: "publish", failure: showRefusal }, async () => {
      await api.createAvailability(body);
      bumpData();
      exit.replace(paths.map);
    });
  }

  function replaceListing({ id, version }: Availability, body: CreateAvailabilityBody) {
    action.run({ key: "close", failure: PUBLISH_FAILED }, async () => {
      await api.closeAvailability(id, version);
      bumpData();
      await publish(body);
    });
  }

  const { hold, isTyping, submit } = useSubmit((replaced: Availability | undefined) => {
    // Checked first: a form that cannot be published must not cost the driver the old listing.
    const body = checkedBody();
    if (!body) return;
    if (replaced) replaceListing(replaced, body);
    else publish(body);
  });

  return {
    place,
    setPlace: choosePlace,
    setSearchText,
    handleUseGps,
    time,
    note,
    setNote,
    conflict,
    clearConflict: () => setConflict(undefined),
    // What is being typed may be the window's correction.
    canPublish: Boolean(vehicleId) && (!time.error || isTyping) && action.running !== "close",
    running: action.running,
    hold,
    submit: () => submit(undefined),
    replaceListing: submit,
  };
}
