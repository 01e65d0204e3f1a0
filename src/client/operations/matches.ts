/*
 * Builds the calls around matches: reading the questions and confirmations, answering, confirming,
 * declining, and listing one's own matches. Matches and confirmations that are read pass through
 * one helper that normalizes the counterpart against the base URL. Of the writes, only the answer
 * has its reply read, and loosely, so its fields may be absent.
 */
import {
  ENDPOINTS,
  type Match,
  type MatchAnswer,
  type MatchConfirmation,
  type MatchQuestion,
  type MatchQuestions,
  type YesOrNo,
} from "@/contracts";
import type { Core } from "../core";
import { normalizePerson } from "../media";
import { asMatch, loosely, shape } from "../replies";

const asQuestion = shape<MatchQuestion>(["source_id", "matches"]);
const asConfirmation = shape<MatchConfirmation>(["id"]);

export function matchOperations({ req, baseUrl }: Core) {
  function withAvatar<Deal extends Match | MatchConfirmation>(deal: Deal): Deal {
    return { ...deal, counterpart: normalizePerson(deal.counterpart, baseUrl) };
  }
  const toMatches = (reply: unknown) => asMatch.list(reply).map(withAvatar);

  return {
    async matchQuestions(): Promise<MatchQuestions> {
      // Either list may be absent or null and then becomes an empty one. A question without
      // source_id or matches is dropped, but one whose matches is something other than an array
      // fails the whole call with badReply.
      const { questions, confirmations } = loosely<MatchQuestions>(
        await req("GET", ENDPOINTS.matchQuestions),
      );
      return {
        questions: asQuestion
          .list(questions ?? [])
          .map((question) => ({ ...question, matches: toMatches(question.matches) })),
        confirmations: asConfirmation.list(confirmations ?? []).map(withAvatar),
      };
    },

    answerMatch: (matchId: string, answer: YesOrNo) =>
      req("POST", ENDPOINTS.matchAnswer(matchId), { answer }).then(loosely<MatchAnswer>),

    confirmMatch: (matchId: string, correct: boolean) =>
      req("POST", ENDPOINTS.matchConfirm(matchId), { correct }),

    declineAllMatches: (sourceKind: string, sourceId: string) =>
      req("POST", ENDPOINTS.matchDeclineAll, { source_kind: sourceKind, source_id: sourceId }),

    myMatches: () => req("GET", ENDPOINTS.myMatches).then(toMatches),
  };
}
