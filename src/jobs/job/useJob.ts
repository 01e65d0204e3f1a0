/*
 * Holds one job for its page and runs the actions on it. Each action goes through runAction, which
 * sends the request, updates the record and then refreshes the data shared with other screens.
 */
import { useState } from "react";
import { api } from "@/client";
import type { Agreement, AgreementDecision, PassengerEvent } from "@/contracts";
import { useApp } from "@/state";
import { useAction } from "@/ui";
import { useRecord } from "../record/useRecord";

/**
 * The template types spell out keys such as "confirm_accept" and "tracking_true", so the two
 * answers to one question can be told apart while running.
 */
export type JobActionKey =
  `confirm_${AgreementDecision}` | `tracking_${boolean}` | PassengerEvent | "finish" | "cancel";

/** The service says what may happen next; the screen only shows the job as the service returns it. */
export function useJob(id: string) {
  const { refreshJobs, bumpData } = useApp();
  const { state, load, reloadQuietly, show } = useRecord(id, api.getAgreement);
  const { run, running } = useAction<JobActionKey>();
  const [isAskingToCancel, setAskingToCancel] = useState(false);

  // A call that resolves to a job has it shown at once; one that resolves to undefined causes a
  // fresh load. If the call throws, none of the later steps run.
  const runAction = (key: JobActionKey, call: () => Promise<Agreement | undefined>) =>
    run({ key, failure: "Hata" }, async () => {
      const updated = await call();
      if (updated) show(updated);
      else await load();
      await refreshJobs();
      bumpData();
    });

  // The dialog closes before the request starts. The reply is dropped on purpose, so that
  // runAction loads the job again, and the version sent is that of the job on screen.
  function cancel({ version }: Agreement) {
    setAskingToCancel(false);
    runAction("cancel", () => api.cancelAgreement(id, version).then(() => undefined));
  }

  return {
    state,
    load,
    reloadQuietly,
    running,
    isAskingToCancel,
    askToCancel: () => setAskingToCancel(true),
    keepJob: () => setAskingToCancel(false),
    cancel,
    confirm: (decision: AgreementDecision) =>
      runAction(`confirm_${decision}`, () => api.confirmAgreement(id, decision)),
    setTracking: (enabled: boolean) =>
      runAction(`tracking_${enabled}`, () => api.setAgreementTracking(id, enabled)),
    reportEvent: (event: PassengerEvent) => runAction(event, () => api.addJobEvent(id, event)),
    finish: () => runAction("finish", () => api.finishAgreement(id)),
  };
}

export type JobPage = ReturnType<typeof useJob>;
