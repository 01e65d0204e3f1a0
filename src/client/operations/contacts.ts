/*
 * Starts calls between users and records their answers. Creating, answering and contacting are
 * writes whose replies are typed loosely, so a caller must expect fields to be missing; only
 * getCallIntent checks the record it returns.
 */
import {
  type CallChannel,
  type CallIntent,
  type CallIntentAnswer,
  type CreateCallIntentBody,
  ENDPOINTS,
  path,
  type YesOrNo,
} from "@/contracts";
import type { Core } from "../core";
import { asCallIntent, loosely } from "../replies";

export function contactOperations({ req }: Core) {
  return {
    // The idempotency key marks the creation, and a missing body is sent as an empty object.
    createCallIntent: (body?: CreateCallIntentBody) =>
      req("POST", ENDPOINTS.callIntents, body ?? {}, { idempotent: true }).then(
        loosely<CallIntent>,
      ),

    answerCallIntent: (callIntentId: string, answer: YesOrNo) =>
      req("POST", ENDPOINTS.callIntentAnswer(callIntentId), { answer }).then(
        loosely<CallIntentAnswer>,
      ),

    getCallIntent: (callIntentId: string) =>
      req("GET", ENDPOINTS.callIntent(callIntentId)).then(asCallIntent.one),

    contactRequest: (requestId: string, channel: CallChannel) =>
      req("POST", path`/transfer-requests/${requestId}/contact`, { channel }).then(
        loosely<Pick<CallIntent, "dial">>,
      ),
  };
}
