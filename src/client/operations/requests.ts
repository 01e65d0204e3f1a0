import {
  type CloseTransferRequestBody,
  type CreateTransferRequestBody,
  ENDPOINTS,
  type TransferRequestsQuery,
} from "@/contracts";
import type { Core } from "../core";
import { withQuery } from "../query";
import { asTransferRequest } from "../replies";

export function requestOperations({ req }: Core) {
  const { one, list } = asTransferRequest;

  return {
    transferRequests: (params?: TransferRequestsQuery) =>
      req("GET", withQuery(ENDPOINTS.transferRequests, params)).then(list),

    myTransferRequests: () => req("GET", ENDPOINTS.meTransferRequests).then(list),

    getTransferRequest: (requestId: string) =>
      req("GET", ENDPOINTS.transferRequest(requestId)).then(one),

    createTransferRequest: (body?: CreateTransferRequestBody) =>
      req("POST", ENDPOINTS.transferRequests, body ?? {}, { idempotent: true }).then(one),

    extendTransferRequest: (requestId: string, version: number) =>
      req("POST", ENDPOINTS.transferRequestExtend(requestId), { version }).then(one),

    closeTransferRequest: (requestId: string, body?: CloseTransferRequestBody) =>
      req("POST", ENDPOINTS.transferRequestClose(requestId), body ?? {}).then(one),
  };
}
