/*
 * Loads the open match questions, reloads them on a timer, and remembers which ones the user has
 * put off. What was put off lives in this hook's state, not on the service, so a reload still
 * returns those entries and the caller filters them with isPutOff.
 */
import { useState } from "react";
import { api } from "@/client";
import type { MatchQuestions } from "@/contracts";
import { type Occasion, reuse, useApp, useClock, useNewestLoad, useReloadTimer } from "@/state";

const RELOAD_INTERVAL_MS = 60_000;
const PUT_OFF_MS = 600_000;

const NO_QUESTIONS: MatchQuestions = { questions: [], confirmations: [] };

/** The service's open questions, and which of them the user has put off. */
export function useMatchQuestions() {
  const { user, dataVersion } = useApp();
  const [asked, setAsked] = useState(NO_QUESTIONS);
  const [hiddenUntil, setHiddenUntil] = useState<Record<string, number>>({});
  // A key counts as hidden while its end time lies ahead, so after ten minutes it drops out and
  // its question may show again.
  const hidden = useClock((now) =>
    Object.entries(hiddenUntil).flatMap(([key, until]) => (until > now ? key : [])),
  );
  const newest = useNewestLoad();

  function load(occasion?: Occasion) {
    // Without a user the list is emptied and no request is made.
    return newest.run(
      async () => (user ? api.matchQuestions() : NO_QUESTIONS),
      {
        onSuccess: (fresh) => setAsked((previous) => reuse(previous, fresh)),
      },
      occasion,
    );
  }

  useReloadTimer(load, RELOAD_INTERVAL_MS, { user, dataVersion });

  function putOff(key: string) {
    const until = Date.now() + PUT_OFF_MS;
    setHiddenUntil((table) => ({ ...table, [key]: until }));
  }

  return { ...asked, load, putOff, isPutOff: (key: string) => hidden.includes(key) };
}

export type AskedQuestions = ReturnType<typeof useMatchQuestions>;
