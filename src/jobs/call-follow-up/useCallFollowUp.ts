/*
 * Loads one call record and sends the yes or no answer for it. Once the service has replied, the
 * jobs are refreshed before the screen moves on or stays.
 */
import { useState } from "react";
import { ApiError, api } from "@/client";
import type { YesOrNo } from "@/contracts";
import { paths, useApp, useScreenExit } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { useRecord } from "../record/useRecord";

/**
 * Either sign is enough, the 409 status or the code. An error that is not an ApiError ends in the
 * notification instead of a reload.
 */
function isAlreadyAnswered(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 409 || error.code === "ALREADY_ANSWERED");
}

export function useCallFollowUp(id: string) {
  const { refreshJobs, bumpData } = useApp();
  const { state, load } = useRecord(id, api.getCallIntent);
  const { run, running: sending } = useAction<YesOrNo>();
  const exit = useScreenExit();
  const [hasAnsweredNo, setAnsweredNo] = useState(false);

  // Somebody else may have answered first; the fresh record then says so.
  const failure = (error: unknown) =>
    isAlreadyAnswered(error) ? load() : notify("Hata", errMsg(error));

  const handleAnswer = (answer: YesOrNo) =>
    run({ key: answer, failure }, async () => {
      const reply = await api.answerCallIntent(id, answer);
      await refreshJobs();
      bumpData();

      // The reply comes first and the record loaded earlier comes last. If none of the three holds
      // an id, a "yes" leads to the jobs list.
      const jobId =
        reply.agreement?.id ?? reply.call_intent?.agreement_id ?? state.record?.agreement_id;
      if (answer === "no") setAnsweredNo(true);
      else exit.replace(jobId ? paths.job(jobId) : paths.jobs);
    });

  return { state, load, sending, hasAnsweredNo, handleAnswer };
}

export type CallFollowUp = ReturnType<typeof useCallFollowUp>;
