import { useLayoutEffect, useRef, useState } from "react";
import { api } from "@/client";
import type { Agreement, CallIntent, Notification, User } from "@/contracts";
import { deriveJobLists, findStillFreePrompt, upcomingIdsOf } from "./jobLists";
import { byId, reuse } from "./reuse";
import { useClock } from "./useClock";
import { type Occasion, useNewestLoad } from "./useNewestLoad";
import { useReloadTimer } from "./useReloadTimer";

const RELOAD_INTERVAL_MS = 15_000;

interface JobState {
  agreements: Agreement[];
  /** Always empty: the service has no operation that lists them. */
  callIntents: CallIntent[];
  stillFreeNotification: Notification | null;
  stillFreeAvailabilityId: string | null;
}

const NO_JOBS: JobState = {
  agreements: [],
  callIntents: [],
  stillFreeNotification: null,
  stillFreeAvailabilityId: null,
};

async function fetchJobState(): Promise<JobState> {
  const [agreements, inbox, listings] = await Promise.all([
    api.myAgreements(),
    api.notifications().then(
      ({ data }) => data,
      () => [],
    ),
    api.myAvailabilities().catch(() => []),
  ]);

  return { ...NO_JOBS, agreements, ...findStillFreePrompt(inbox, listings) };
}

/** A job becomes active when its time comes, also while no reload gets through. */
function useJobLists(agreements: Agreement[]) {
  const upcomingIds = useClock((now) => upcomingIdsOf(agreements, now));
  const [seenActiveIds, setSeenActiveIds] = useState<string[]>([]);
  const lists = deriveJobLists(agreements, upcomingIds, seenActiveIds);

  const unseenIds = lists.activeJobs.map(byId).filter((id) => !seenActiveIds.includes(id));
  if (unseenIds.length > 0) setSeenActiveIds([...seenActiveIds, ...unseenIds]);
  return lists;
}

/** The signed-in user's jobs, kept fresh whatever screen is shown. */
export function useJobState(user: User | null, dataVersion: number) {
  const [loaded, setLoaded] = useState({ userId: user?.id, jobs: NO_JOBS });
  const load = useNewestLoad();

  // An action may call a `refreshJobs` that it took hold of before a sign-in or a sign-out.
  const currentUser = useRef(user);
  useLayoutEffect(() => {
    currentUser.current = user;
  }, [user]);

  function refreshJobs(occasion?: Occasion): Promise<void> {
    const userId = currentUser.current?.id;
    return load.run(
      async () => (userId ? fetchJobState() : NO_JOBS),
      {
        onSuccess: (jobs) => setLoaded((previous) => reuse(previous, { userId, jobs })),
      },
      occasion,
    );
  }

  useReloadTimer(refreshJobs, RELOAD_INTERVAL_MS, { user, dataVersion });

  const jobs = loaded.userId === user?.id ? loaded.jobs : NO_JOBS;
  const lists = useJobLists(jobs.agreements);
  return { ...jobs, ...lists, refreshJobs };
}
