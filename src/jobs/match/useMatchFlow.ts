/*
 * Connects the buttons of the match sheets to the service and keeps track of which sheet is due.
 * Each action calls the service, reloads questions and jobs, and may change justMadeId or
 * openJobId. The topic is worked out again from those on every render, so no action opens a sheet
 * itself.
 */
import { useState } from "react";
import { api } from "@/client";
import type { Agreement, Match, MatchConfirmation, MatchQuestion, YesOrNo } from "@/contracts";
import { paths, pushRoute, useApp } from "@/state";
import { useAction } from "@/ui";
import { currentTopic, errText, isMatchJob, questionKey } from "./rules";
import type { AskedQuestions } from "./useMatchQuestions";

/** What a button needs: whether its action is running, and how to start it. */
export interface MatchAction {
  loading: boolean;
  onPress(): unknown;
}

export function useMatchFlow(asked: AskedQuestions) {
  const { agreements, refreshJobs } = useApp();
  const [justMadeId, setJustMadeId] = useState<string | null>();
  const [openJobId, setOpenJobId] = useState<string>();
  const [error, setError] = useState<string>();
  const { run, running, busy } = useAction();
  const topic = currentTopic({ ...asked, agreements, justMadeId, openJobId });

  const after = () => Promise.all([asked.load(), refreshJobs()]);

  function failure(cause: unknown) {
    // A refusal such as ALREADY_ANSWERED means that the questions on screen are out of date, so
    // they are loaded again along with showing the message.
    setError(errText(cause));
    return asked.load();
  }

  // The key ties a button to its running work. It contains the id, and the choice where there are
  // two, so "yes" and "no" for one match do not both show a spinner.
  const action = (key: string, work: () => Promise<unknown>): MatchAction => ({
    loading: running === key,
    onPress() {
      // Removes the message of an earlier failure before the new attempt starts.
      setError(undefined);
      return run({ key, failure }, work);
    },
  });

  const answer = ({ id }: Match, choice: YesOrNo) =>
    action(`answer:${id}:${choice}`, async () => {
      const { agreement_id } = await api.answerMatch(id, choice);
      await after();
      // Set after the reload because currentTopic looks the id up among the agreements, which must
      // hold the new job first. A "yes" that returns no agreement id leads to no tracking
      // question.
      if (choice === "yes" && agreement_id) setJustMadeId(agreement_id);
    });

  const confirm = ({ id, agreement_id }: MatchConfirmation, correct: boolean) =>
    action(`confirm:${id}:${correct}`, async () => {
      await api.confirmMatch(id, correct);
      await after();
      if (correct && agreement_id) setJustMadeId(agreement_id);
    });

  const declineAll = ({ source_kind, source_id }: MatchQuestion) =>
    action(`decline:${source_id}`, () => api.declineAllMatches(source_kind, source_id).then(after));

  const setTracking = ({ id }: Agreement, enabled: boolean) =>
    action(`tracking:${id}:${enabled}`, async () => {
      await api.setAgreementTracking(id, enabled);
      // Cleared before the reload, so the tracking question leaves at once instead of waiting for
      // fresh jobs. If the call above fails, this line is not reached and the question stays, with
      // the error.
      setJustMadeId(undefined);
      await after();
    });

  const pickUp = ({ id }: Agreement) =>
    action(`pick-up:${id}`, () => api.addJobEvent(id, "passenger_picked_up").then(after));

  /** The job screen takes over, for the rating. */
  async function handOver(jobId: string) {
    await after();
    // The overlay lies above the screens, so the job's sheet has to go before the route opens,
    // even if the reloaded job still counts as running.
    setOpenJobId(undefined);
    pushRoute(paths.job(jobId));
  }

  const dropOff = ({ id }: Agreement) =>
    action(`drop-off:${id}`, () =>
      api.addJobEvent(id, "passenger_dropped_off").then(() => handOver(id)),
    );

  const finish = ({ id }: Agreement) =>
    action(`finish:${id}`, () => api.finishAgreement(id).then(() => handOver(id)));

  function openJob({ id }: Agreement) {
    setError(undefined);
    setOpenJobId(id);
  }

  function later() {
    setError(undefined);
    // Job topics are left by forgetting their id. A job put off here stays reachable from the bar,
    // while confirmations and questions are hidden by key for a time.
    if (topic?.kind === "tracking") setJustMadeId(undefined);
    if (topic?.kind === "job") setOpenJobId(undefined);
    if (topic?.kind === "confirmation") asked.putOff(topic.confirmation.id);
    if (topic?.kind === "question") asked.putOff(questionKey(topic.question));
  }

  return {
    topic,
    matchJobs: agreements.filter(isMatchJob),
    error,
    busy,
    answer,
    confirm,
    declineAll,
    setTracking,
    pickUp,
    dropOff,
    finish,
    openJob,
    later,
  };
}

export type Flow = ReturnType<typeof useMatchFlow>;
