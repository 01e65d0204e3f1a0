/*
 * Keeps the choices of the rating form and sends them for a given job.
 */
import { useState } from "react";
import { ALREADY_RATED_TEXT, BEST_SCORE, isAlreadyRated } from "@/cards";
import { api } from "@/client";
import type { Agreement, PlateMatch, RatingTag } from "@/contracts";
import { useApp } from "@/state";
import { errMsg, notify, useAction } from "@/ui";

/**
 * A rating that already exists gets its own text, since trying again would not help.
 */
function reportFailure(error: unknown) {
  notify("Puan Verilemedi", isAlreadyRated(error) ? ALREADY_RATED_TEXT : errMsg(error));
}

/** Held by the screen, so that the choices outlive the spinner of a reload. */
export function useRating(reloadJob: () => Promise<void>) {
  const { refreshJobs, bumpData } = useApp();
  const { run, busy } = useAction();
  const [score, setScore] = useState(BEST_SCORE);
  const [tags, setTags] = useState<RatingTag[]>([]);
  const [plateMatch, setPlateMatch] = useState<PlateMatch>("unknown");
  const [isRated, setRated] = useState(false);

  const handleSubmitRating = (job: Agreement) =>
    run({ failure: reportFailure }, async () => {
      // The plate answer is sent only by the requester, who alone was asked; otherwise the default
      // "unknown" would go out as if it were an answer.
      await api.submitRating({
        agreement_id: job.id,
        score,
        predefined_tags: tags,
        plate_match: job.my_role === "requester" ? plateMatch : undefined,
      });
      // Set only after the service has accepted the rating, so a failed attempt keeps the form and
      // its choices, and before the reloads, so the thanks need not wait for them.
      setRated(true);
      await reloadJob();
      await refreshJobs();
      bumpData();
    });

  return {
    score,
    tags,
    plateMatch,
    isRated,
    isSending: busy,
    setScore,
    setTags,
    setPlateMatch,
    handleSubmitRating,
  };
}

export type Rating = ReturnType<typeof useRating>;
