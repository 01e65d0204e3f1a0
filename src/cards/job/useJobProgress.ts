/*
 * Holds what the job card knows beyond the agreement itself: whether the job was finished here,
 * and the rating being written. Each step and the rating run through one useAction, so they share
 * one busy flag. A success is followed by refreshJobs, which brings the rest of the app up to
 * date.
 */
import { useState } from "react";
import { api } from "@/client";
import type { Agreement, PassengerEvent, RatingTag } from "@/contracts";
import { useApp } from "@/state";
import { errMsg, notify, useAction } from "@/ui";
import { ALREADY_RATED_TEXT, BEST_SCORE, isAlreadyRated } from "./rating";

function reportRatingFailure(error: unknown) {
  if (isAlreadyRated(error)) notify("Puan Verilemedi", ALREADY_RATED_TEXT);
  else notify("Hata", errMsg(error));
}

export function useJobProgress(job: Agreement) {
  const { refreshJobs, bumpData } = useApp();
  const { run, busy } = useAction();
  // Set from the reply to a step, so the card turns finished without waiting for the job prop to
  // change.
  const [isFinishedHere, setFinishedHere] = useState(false);
  const [rating, setRating] = useState<"asked" | "putOff" | "saved">("asked");
  // Held here rather than in the form, which goes away whenever the card is folded.
  const [score, setScore] = useState(BEST_SCORE);
  const [tags, setTags] = useState<RatingTag[]>([]);

  // Runs one service call, then the refreshes. When the call fails, nothing after it runs and the
  // card stays on the same step.
  const step = (call: () => Promise<Agreement | undefined>) =>
    run({ failure: "Kaydedilemedi" }, async () => {
      const updated = await call();
      if (updated?.status === "completed") setFinishedHere(true);
      await refreshJobs();
      bumpData();
    });

  const sendRating = () =>
    run({ failure: reportRatingFailure }, async () => {
      await api.submitRating({ agreement_id: job.id, score, predefined_tags: tags });
      // Set before the refresh, so the thanks do not depend on the reloaded job.
      setRating("saved");
      await refreshJobs();
    });

  // A rating already on the agreement outranks the local state, even one that was put off.
  return {
    busy,
    isFinished: isFinishedHere || job.status === "completed",
    rating: job.my_rating ? "saved" : rating,
    score,
    tags,
    setScore,
    setTags,
    sendRating,
    putOffRating: () => setRating("putOff"),
    setTracking: (enabled: boolean) => step(() => api.setAgreementTracking(job.id, enabled)),
    reportEvent: (event: PassengerEvent) => step(() => api.addJobEvent(job.id, event)),
    finish: () => step(() => api.finishAgreement(job.id)),
  };
}

export type JobProgress = ReturnType<typeof useJobProgress>;
