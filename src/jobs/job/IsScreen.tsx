/*
 * Puts the detail page of one job together from its parts. useJob holds the record and its
 * actions, useRating holds the rating form, and RecordScreen calls the render function with the
 * loaded job. The viewer's role picks the timeline or the action cards.
 */
import { useLocalSearchParams } from "expo-router";
import { RecordScreen } from "../record/RecordScreen";
import { CancelDialog } from "./CancelDialog";
import { FreeAgainCard } from "./FreeAgainCard";
import { JobSummary } from "./JobSummary";
import { ProviderSteps } from "./ProviderSteps";
import { RatingCard } from "./RatingCard";
import { Timeline } from "./Timeline";
import { useJob } from "./useJob";
import { useRating } from "./useRating";

const TEXTS = {
  title: "İş Detayı",
  loading: "İş bilgileri yükleniyor...",
  failed: "İş Bilgisi Alınamadı",
  missing: "İş bulunamadı.",
};

export function IsScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const page = useJob(id);
  // The quiet reload is passed in so that a sent rating can refresh the job through the same
  // record state.
  const rating = useRating(page.reloadQuietly);

  return (
    <RecordScreen texts={TEXTS} state={page.state} onRetry={page.load}>
      {(job) => {
        // Being over is not enough for the last two cards. A completed job whose can_rate is false
        // shows no rating card, since the service's flag must agree as well.
        const isOver = job.status === "completed" || job.status === "cancelled";
        return (
          <>
            <JobSummary job={job} />
            {job.my_role === "requester" ? (
              <Timeline job={job} onCancel={page.askToCancel} />
            ) : (
              <ProviderSteps job={job} page={page} />
            )}
            {isOver && job.can_rate && <RatingCard job={job} rating={rating} />}
            {isOver && job.suggest_new_availability && <FreeAgainCard job={job} />}
            {page.isAskingToCancel && (
              <CancelDialog onClose={page.keepJob} onConfirm={() => page.cancel(job)} />
            )}
          </>
        );
      }}
    </RecordScreen>
  );
}
