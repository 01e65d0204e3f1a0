import { useApp } from "@/state";

/** The props of the still-free card, while the service waits for an answer. */
export function useStillFreePrompt() {
  const { stillFreeNotification, stillFreeAvailabilityId, refreshJobs } = useApp();
  if (!stillFreeNotification || !stillFreeAvailabilityId) return undefined;
  return {
    notification: stillFreeNotification,
    availabilityId: stillFreeAvailabilityId,
    onDone: refreshJobs,
  };
}
