import {
  type Agreement,
  type Availability,
  type Notification,
  shouldBecomeBusyNow,
} from "@/contracts";
import { STILL_FREE_NOTIFICATION_TYPE } from "./push";

const isProvided = (job: Agreement) => job.my_role === "provider";

/** Jobs that came from a match belong to the match overlay. */
const hasCard = (job: Agreement) => isProvided(job) && !job.match_id;

function isUpcoming(job: Agreement, now: Date): boolean {
  const pickupAt = job.pickup_at ? new Date(job.pickup_at) : null;
  return isProvided(job) && job.status === "accepted" && !shouldBecomeBusyNow(pickupAt, now);
}

export function isActiveNow(job: Agreement, now: Date): boolean {
  if (!hasCard(job)) return false;
  return (
    job.status === "passenger_picked_up" || (job.status === "accepted" && !isUpcoming(job, now))
  );
}

/** A job that was seen running stays active after its end until it is rated, so its card can ask. */
export function deriveJobLists(
  agreements: Agreement[],
  seenActiveIds: ReadonlySet<string>,
  now: Date,
) {
  const awaitsRating = (job: Agreement) =>
    hasCard(job) && job.status === "completed" && !job.my_rating && seenActiveIds.has(job.id);

  return {
    pendingConfirmations: agreements.filter(
      (job) => hasCard(job) && job.status === "pending_confirmation",
    ),
    activeJobs: agreements.filter((job) => isActiveNow(job, now) || awaitsRating(job)),
    upcomingJobs: agreements.filter((job) => isUpcoming(job, now)),
  };
}

export function findStillFreePrompt(inbox: Notification[], listings: Availability[]) {
  const prompt = inbox.find(
    ({ type, read_at }) => type === STILL_FREE_NOTIFICATION_TYPE && !read_at,
  );
  const listingId = prompt?.target?.id ?? listings.find(({ status }) => status === "active")?.id;

  return prompt && listingId
    ? { stillFreeNotification: prompt, stillFreeAvailabilityId: listingId }
    : { stillFreeNotification: null, stillFreeAvailabilityId: null };
}
