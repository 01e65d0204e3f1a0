import {
  type Agreement,
  type Availability,
  type Notification,
  shouldBecomeBusyNow,
} from "@/contracts";
import { STILL_FREE_NOTIFICATION_TYPE } from "./push";
import { byId } from "./reuse";

const isProvided = (job: Agreement) => job.my_role === "provider";

/** Jobs that came from a match belong to the match overlay. */
const hasCard = (job: Agreement) => isProvided(job) && !job.match_id;

/** The accepted jobs whose pickup is still too far ahead for them to be running. */
export function upcomingIdsOf(agreements: Agreement[], now: number): string[] {
  const isAhead = ({ pickup_at }: Agreement) =>
    !shouldBecomeBusyNow(pickup_at ? new Date(pickup_at) : null, new Date(now));
  return agreements
    .filter((job) => isProvided(job) && job.status === "accepted" && isAhead(job))
    .map(byId);
}

/** A job that was seen running stays active after its end until it is rated, so its card can ask. */
export function deriveJobLists(
  agreements: Agreement[],
  upcomingIds: readonly string[],
  seenActiveIds: readonly string[],
) {
  const isUpcoming = ({ id }: Agreement) => upcomingIds.includes(id);
  const isRunning = (job: Agreement) =>
    job.status === "passenger_picked_up" || (job.status === "accepted" && !isUpcoming(job));
  const awaitsRating = (job: Agreement) =>
    job.status === "completed" && !job.my_rating && seenActiveIds.includes(job.id);
  const carded = agreements.filter(hasCard);

  return {
    pendingConfirmations: carded.filter(({ status }) => status === "pending_confirmation"),
    activeJobs: carded.filter((job) => isRunning(job) || awaitsRating(job)),
    upcomingJobs: agreements.filter(isUpcoming),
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
