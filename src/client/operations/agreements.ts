/*
 * Reads agreements and moves them through their steps. The list is joined with the transfer
 * requests it refers to, which are fetched separately, while most steps post to a route and hand
 * back the updated agreement if the reply holds a complete one.
 */
import {
  type Agreement,
  type AgreementDecision,
  type CreateRatingBody,
  ENDPOINTS,
  type PassengerEvent,
  type TransferRequest,
} from "@/contracts";
import type { Core } from "../core";
import { asAgreement, shape } from "../replies";
import { requestOperations } from "./requests";

/** Less than this would blank the job that it replaces. */
const asUpdatedAgreement = shape<Agreement>(["id", "status", "vehicle"]);

/**
 * The agreement's own scheduled time wins over the time asked for. The labels and the passenger
 * count come from the request alone, even over fields of the same name in the agreement, and are
 * null without it. An empty pickup label becomes null as well.
 */
function joined(agreement: Agreement, request: TransferRequest | undefined): Agreement {
  return {
    ...agreement,
    pickup_at: agreement.scheduled_pickup_at ?? request?.pickup_at ?? null,
    pickup_label: request?.pickup.label || null,
    dropoff_label: request?.dropoff?.label ?? null,
    passengers: request?.passengers ?? null,
  };
}

export function agreementOperations(core: Core) {
  const { req, session } = core;
  const { getTransferRequest } = requestOperations(core);

  /** A step of the job yields the updated agreement, or nothing when the reply is empty. */
  async function step(path: string, body: object = {}): Promise<Agreement | undefined> {
    // The first check turns away a reply without the fields that a job needs, and only what passes
    // gets the usual treatment of an agreement. Undefined means that the step was accepted but the
    // caller's copy is not renewed.
    return asAgreement.maybe(asUpdatedAgreement.maybe(await req("POST", path, body)));
  }

  return {
    /** Each agreement comes with the route of its request; a request that cannot be read fails nothing. */
    async myAgreements(): Promise<Agreement[]> {
      const agreements = asAgreement.list(await req("GET", ENDPOINTS.meAgreements));
      const requests = new Map<Agreement["request_id"], TransferRequest | undefined>();
      // Drops missing ids and duplicates, so jobs that share a request cost one read: "found",
      // "found", "lost" leads to two.
      const requestIds = new Set(agreements.flatMap(({ request_id }) => request_id || []));
      // The reads run in parallel under one session.within. Each failure is caught on its own,
      // since a single rejection would make Promise.all fail the whole list.
      await session.within(() =>
        Promise.all(
          [...requestIds].map(async (id) =>
            requests.set(id, await getTransferRequest(id).catch(() => undefined)),
          ),
        ),
      );
      return agreements.map((agreement) => joined(agreement, requests.get(agreement.request_id)));
    },

    getAgreement: (agreementId: string) =>
      req("GET", ENDPOINTS.agreement(agreementId)).then(asAgreement.one),

    confirmAgreement: (agreementId: string, decision: AgreementDecision) =>
      step(
        decision === "accept"
          ? ENDPOINTS.agreementConfirm(agreementId)
          : ENDPOINTS.agreementDecline(agreementId),
      ),

    addJobEvent: (agreementId: string, eventType: PassengerEvent) =>
      step(ENDPOINTS.agreementEvents(agreementId), { event_type: eventType }),

    cancelAgreement: (agreementId: string, version: number) =>
      req("POST", ENDPOINTS.agreementCancel(agreementId), { version }),

    setAgreementTracking: (agreementId: string, enabled: boolean) =>
      step(ENDPOINTS.agreementTracking(agreementId), { enabled }),

    finishAgreement: (agreementId: string) => step(ENDPOINTS.agreementFinish(agreementId)),

    // The id goes into the route and must not be in the body: { agreement_id: "g", score: 4 }
    // sends {"score":4}.
    submitRating: ({ agreement_id, ...rating }: CreateRatingBody & { agreement_id: string }) =>
      req("POST", ENDPOINTS.agreementRatings(agreement_id), rating),
  };
}
