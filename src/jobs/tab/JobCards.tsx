/*
 * Draws the jobs that wait for the user straight from the app state, in a fixed order from the
 * still-free question to the upcoming jobs.
 */
import { ConfirmationCard, JobProgressCard, StillFreeCard, UpcomingJobRow } from "@/cards";
import { useApp } from "@/state";

/** What waits for the user, shown above every tab. */
export function JobCards() {
  const {
    stillFreeNotification,
    stillFreeAvailabilityId,
    pendingConfirmations,
    activeJobs,
    upcomingJobs,
    refreshJobs,
  } = useApp();

  // The first card needs both the notification and the availability id. The three lists are mapped
  // unchecked, so they must be arrays for a guest too.
  return (
    <>
      {stillFreeNotification && stillFreeAvailabilityId ? (
        <StillFreeCard
          notification={stillFreeNotification}
          availabilityId={stillFreeAvailabilityId}
          onDone={refreshJobs}
        />
      ) : null}
      {pendingConfirmations.map((job) => (
        <ConfirmationCard key={job.id} g={job} />
      ))}
      {activeJobs.map((job) => (
        <JobProgressCard key={job.id} g={job} />
      ))}
      {upcomingJobs.map((job) => (
        <UpcomingJobRow key={job.id} g={job} />
      ))}
    </>
  );
}
