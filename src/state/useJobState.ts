import { useLayoutEffect, useRef, useState } from "react";
import { api } from "@/client";
import type { Agreement, CallIntent, Notification, User } from "@/contracts";
import { deriveJobLists, findStillFreePrompt, isActiveNow } from "./jobLists";
import { reuse } from "./reuse";
import { useNewestLoad } from "./useNewestLoad";
import { useReloadTimer } from "./useReloadTimer";

const RELOAD_INTERVAL_MS = 15_000;

interface JobState {
  agreements: Agreement[];
  /** Always empty: the service has no operation that lists them. */
  callIntents: CallIntent[];
  pendingConfirmations: Agreement[];
  activeJobs: Agreement[];
  upcomingJobs: Agreement[];
  stillFreeNotification: Notification | null;
  stillFreeAvailabilityId: string | null;
}

const NO_JOBS: JobState = {
  agreements: [],
  callIntents: [],
  pendingConfirmations: [],
  activeJobs: [],
  upcomingJobs: [],
  stillFreeNotification: null,
  stillFreeAvailabilityId: null,
};

async function fetchJobState(seenActiveIds: Set<string>): Promise<JobState> {
  const [agreements, inbox, listings] = await Promise.all([
    api.myAgreements(),
    api.notifications().then(
      ({ data }) => data,
      () => [],
    ),
    api.myAvailabilities().catch(() => []),
  ]);

  const now = new Date();
  for (const job of agreements) if (isActiveNow(job, now)) seenActiveIds.add(job.id);
  return {
    ...NO_JOBS,
    agreements,
    ...deriveJobLists(agreements, seenActiveIds, now),
    ...findStillFreePrompt(inbox, listings),
  };
}

/** The signed-in user's jobs, kept fresh whatever screen is shown. */
export function useJobState(user: User | null, dataVersion: number) {
  const [loaded, setLoaded] = useState({ userId: user?.id, jobs: NO_JOBS });
  const [seenActiveIds] = useState(() => new Set<string>());
  const load = useNewestLoad();

  // An action may call a `refreshJobs` that it took hold of before a sign-in or a sign-out.
  const currentUser = useRef(user);
  useLayoutEffect(() => {
    currentUser.current = user;
  }, [user]);

  function refreshJobs(): Promise<void> {
    const userId = currentUser.current?.id;
    return load.run(async () => (userId ? fetchJobState(seenActiveIds) : NO_JOBS), {
      onSuccess: (jobs) => setLoaded((previous) => reuse(previous, { userId, jobs })),
    });
  }

  useReloadTimer(refreshJobs, RELOAD_INTERVAL_MS, { user, dataVersion });

  return { ...(loaded.userId === user?.id ? loaded.jobs : NO_JOBS), refreshJobs };
}
