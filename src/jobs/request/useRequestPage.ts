/*
 * Holds the state behind one request page and the owner's ways to change it. Loads go through
 * newest, and an owner's action drops the loads still under way, so an older reply cannot
 * overwrite a newer state. Loading waits for ready and is tied to the id, the user and
 * dataVersion.
 */
import { useState } from "react";
import { api, isUnauthorized, orElse } from "@/client";
import type { Offer, TransferRequest } from "@/contracts";
import { useApp, useNewestLoad } from "@/state";
import { errMsg, notify, shareOnWhatsApp, useAction, useLoadOn } from "@/ui";
import { shareText } from "./texts";
import { useOfferDraft } from "./useOfferDraft";

export function useRequestPage(id: string) {
  const { ready, user, dataVersion, bumpData } = useApp();
  const [request, setRequest] = useState<TransferRequest>();
  const [offers, setOffers] = useState<Offer[]>([]);
  const draft = useOfferDraft();
  const newest = useNewestLoad();
  const { run } = useAction();

  const loadRequest = () =>
    newest.run(
      async (isNewest) => {
        const fresh = await api.getTransferRequest(id);
        // The check is needed here because the two steps below change state inside the load
        // itself, before onSuccess is reached.
        if (!isNewest()) return undefined;
        setRequest(fresh);
        // A budget of 1500 fills in "1500" as the price and "1400" as the counter.
        if (fresh.suggested_price) draft.startFrom(fresh.suggested_price.amount);
        // An empty array is truthy, so for a guest onSuccess still replaces offers shown earlier.
        return user ? orElse(api.offers(id), []) : [];
      },
      {
        onSuccess: (fresh) => fresh && setOffers(fresh),
        onFailure(error) {
          if (!isUnauthorized(error)) notify("Talep yüklenemedi", errMsg(error));
        },
      },
    );

  useLoadOn(() => {
    if (!ready) return;
    loadRequest();
    if (user) draft.loadVehicles();
  }, [ready, id, user?.id, dataVersion]);

  // Runs an owner's action on the request as shown, whose id and version the callers pass on.
  // Before the first load it does nothing.
  function update(
    call: (shown: TransferRequest) => Promise<Partial<TransferRequest>>,
    title: string,
    text: string,
  ) {
    if (!request) return;
    run({ failure: "Hata" }, async () => {
      const updated = await call(request);
      newest.drop();
      // The reply may be partial, so it is laid over the shown request and the fields it omits are
      // kept.
      setRequest({ ...request, ...updated });
      bumpData();
      notify(title, text);
    });
  }

  return {
    request,
    offers,
    draft,
    loadRequest,
    handleShareWhatsApp: () => request && shareOnWhatsApp(shareText(request, Date.now())),
    handleExtendRequest: () =>
      update(
        (shown) => api.extendTransferRequest(shown.id, shown.version),
        "Süre Uzatıldı",
        "Transfer talebinizin görünürlük süresi +24 saat uzatıldı.",
      ),
    handleCloseRequest: () =>
      update(
        (shown) =>
          api.closeTransferRequest(shown.id, { reason: "found_vehicle", version: shown.version }),
        "Talep Kapatıldı",
        "Talebiniz “Araç Bulundu” olarak kapatıldı.",
      ),
  };
}

export type RequestPage = ReturnType<typeof useRequestPage>;
