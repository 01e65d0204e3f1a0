/*
 * Sends the user's decisions on offers to the API: accept, reject, counter or give. Countering and
 * giving take their values from the draft that useRequestPage owns. Each call runs through
 * useAction under its own key, and after it succeeds the request is loaded again and bumpData is
 * called.
 */
import { api } from "@/client";
import { CONFIRMATION_QUESTION_TR, type Offer } from "@/contracts";
import { paths, pushRoute, useApp } from "@/state";
import { money, notify, useAction } from "@/ui";
import { lira, readAmount } from "./amounts";
import type { RequestPage } from "./useRequestPage";

export function useOfferActions(requestId: string, { draft, loadRequest }: RequestPage) {
  const { user, requireAuth, refreshJobs, bumpData } = useApp();
  // A key is "give" or an offer's id followed by the action, so that running tells which button of
  // which offer is busy.
  const { run, running } = useAction<`${string}${"accept" | "reject" | "counter"}` | "give">();

  const act = (offer: Offer, action: "accept" | "reject") =>
    run({ key: `${offer.id}${action}`, failure: "İşlem başarısız" }, async () => {
      if (action === "accept") {
        await api.acceptOffer(offer.id);
        notify(
          "Teklif Kabul Edildi",
          `${offer.vehicle.display_plate} şoförüne “${CONFIRMATION_QUESTION_TR}” onay bildirimi gönderildi!`,
        );
      } else {
        await api.rejectOffer(offer.id);
      }
      await Promise.all([loadRequest(), refreshJobs()]);
      bumpData();
    });

  function handleCounter(offer: Offer) {
    const amount = readAmount(draft.counterAmount);
    // Both 0 and NaN are falsy, so an empty field and a text like "bin" send nothing.
    if (!amount) return;
    run({ key: `${offer.id}counter`, failure: "Karşı teklif gönderilemedi" }, async () => {
      await api.counterOffer(offer.id, lira(amount));
      // A failed call throws before this line, which leaves the counter panel open.
      draft.change({ counterFor: undefined });
      await loadRequest();
      bumpData();
      notify(
        "Karşı Teklif İletildi",
        `${money(lira(amount))} tutarındaki teklifiniz şoföre iletildi.`,
      );
    });
  }

  function give() {
    // A guest has no vehicle to offer yet, so the sign-in only leads back here.
    if (!user) return requireAuth(() => pushRoute(paths.request(requestId)));

    const { vehicleId, note } = draft;
    const amount = readAmount(draft.price);
    if (!vehicleId) return notify("Araç Gerekli", "Teklif vermek için önce bir araç seçmelisiniz.");
    // Zero passes, unlike in a counter-offer: an empty price reads as 0 and goes out below as an
    // offer without an amount.
    if (Number.isNaN(amount)) return notify("Teklif verilemedi", "Lütfen geçerli bir tutar yazın.");

    run({ key: "give", failure: "Teklif verilemedi" }, async () => {
      await api.createOffer(requestId, {
        vehicle_id: vehicleId,
        amount: amount > 0 ? lira(amount) : undefined,
        note,
      });
      draft.change({ note: undefined });
      await loadRequest();
      bumpData();
      notify("Teklif Gönderildi", "Talep sahibi kabul ederse size iş onay sorusu gelecek.");
    });
  }

  return { running, act, handleCounter, give };
}

export type OfferActions = ReturnType<typeof useOfferActions>;
