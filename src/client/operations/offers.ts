/*
 * Builds the calls for offers on transfer requests. Listing and creating go by the request's id,
 * the other steps by the offer's own id. Only the list is shaped; the writes hand on whatever the
 * request function gives.
 */
import { type CreateOfferBody, ENDPOINTS, type Money } from "@/contracts";
import type { Core } from "../core";
import { asOffer } from "../replies";

export function offerOperations({ req }: Core) {
  return {
    offers: (requestId: string) =>
      req("GET", ENDPOINTS.transferRequestOffers(requestId)).then(asOffer.list),

    createOffer: (requestId: string, body?: CreateOfferBody) =>
      req("POST", ENDPOINTS.transferRequestOffers(requestId), body ?? {}, { idempotent: true }),

    acceptOffer: (offerId: string) => req("POST", ENDPOINTS.offerAccept(offerId), {}),

    rejectOffer: (offerId: string) => req("POST", ENDPOINTS.offerReject(offerId), {}),

    withdrawOffer: (offerId: string) => req("POST", ENDPOINTS.offerWithdraw(offerId), {}),

    counterOffer: (offerId: string, amount: Money) =>
      req("POST", ENDPOINTS.offerCounter(offerId), { amount }),
  };
}
