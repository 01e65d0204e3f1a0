/*
 * Builds the calls for reading, creating, extending and closing transfer requests. Reads are
 * strict about the id: a single record without one throws, and a list leaves it out. Writes use
 * the looser reader.
 */
import {
  type CloseTransferRequestBody,
  type CreateTransferRequestBody,
  ENDPOINTS,
  type TransferRequest,
  type TransferRequestsQuery,
} from "@/contracts";
import type { Core } from "../core";
import { withQuery } from "../query";
import { asTransferRequest, loosely } from "../replies";

export function requestOperations({ req }: Core) {
  const { one, list } = asTransferRequest;
  // A write that went through must not fail over what its reply says. A reply that is no object
  // becomes {}, so callers get a partial record and cannot count on its id.
  const written = loosely<TransferRequest>;

  return {
    transferRequests: (params?: TransferRequestsQuery) =>
      req("GET", withQuery(ENDPOINTS.transferRequests, params)).then(list),

    myTransferRequests: () => req("GET", ENDPOINTS.meTransferRequests).then(list),

    getTransferRequest: (requestId: string) =>
      req("GET", ENDPOINTS.transferRequest(requestId)).then(one),

    createTransferRequest: (body?: CreateTransferRequestBody) =>
      req("POST", ENDPOINTS.transferRequests, body ?? {}, { idempotent: true }).then(written),

    extendTransferRequest: (requestId: string, version: number) =>
      req("POST", ENDPOINTS.transferRequestExtend(requestId), { version }).then(written),

    closeTransferRequest: (requestId: string, body?: CloseTransferRequestBody) =>
      req("POST", ENDPOINTS.transferRequestClose(requestId), body ?? {}).then(written),
  };
}
