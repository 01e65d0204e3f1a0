/*
 * Decides, without state or requests, what the match overlay shows and how it words it.
 * useMatchFlow passes the current situation to currentTopic and gets back one topic or none. The
 * same functions give the bar its jobs and its text, name the keys for putting questions off, and
 * turn errors into messages.
 */
import { ApiError } from "@/client";
import {
  type Agreement,
  lookup,
  type MatchConfirmation,
  type MatchQuestion,
  type MatchQuestions,
  type RouteLabels,
} from "@/contracts";
import { joinPresent } from "@/ui";

export type Topic =
  | { kind: "tracking" | "job"; job: Agreement }
  | { kind: "confirmation"; confirmation: MatchConfirmation }
  | { kind: "question"; question: MatchQuestion };

const isRunning = ({ status }: Agreement) =>
  status === "accepted" || status === "passenger_picked_up";

export const isMatchJob = (job: Agreement) => Boolean(job.match_id) && isRunning(job);

/** It names the matches too, so that a question put off shows again when somebody new has called. */
export function questionKey({ source_kind, source_id, matches }: MatchQuestion): string {
  // Matches "1" and "2" on request "r" give "request:r:1:2". The order of the matches counts too,
  // so the same matches in another order make another key.
  return [source_kind, source_id, ...matches.map(({ id }) => id)].join(":");
}

interface Situation extends MatchQuestions {
  agreements: Agreement[];
  /** The job that the user's last "yes" made. */
  justMadeId?: string | null;
  /** The job whose sheet the user opened from the bar. */
  openJobId?: string;
  isPutOff(key: string): boolean;
}

/** The one thing that the overlay asks about now. */
export function currentTopic({
  agreements,
  justMadeId,
  openJobId,
  confirmations,
  questions,
  isPutOff,
}: Situation): Topic | undefined {
  const justMade = agreements.find(({ id }) => id === justMadeId);
  // Only a missing or null value means undecided, since false is a choice already made. An id that
  // is not among the agreements finds no job and falls through to the next check.
  if (justMade && isRunning(justMade) && typeof justMade.tracking_enabled !== "boolean")
    return { kind: "tracking", job: justMade };

  // An opened job that has since ended fails isMatchJob, so a leftover id cannot hold the sheet
  // open.
  const openJob = agreements.find((job) => job.id === openJobId && isMatchJob(job));
  if (openJob) return { kind: "job", job: openJob };

  // Confirmations are put off by their plain id and questions by questionKey, so the caller must
  // store the same form of key that is tested here.
  const confirmation = confirmations.find(({ id }) => !isPutOff(id));
  if (confirmation) return { kind: "confirmation", confirmation };

  const question = questions.find((asked) => !isPutOff(questionKey(asked)));
  return question && { kind: "question", question };
}

export function routeText(source: RouteLabels | null | undefined): string {
  return joinPresent([source?.pickup_label, source?.dropoff_label], " → ");
}

export function barText(job: Agreement): string {
  const { phone_last4, display_name } = job.counterpart ?? {};
  // "Ayşe Nur" gives "Ayşe". A missing or blank name splits into one empty string, which is left
  // out of the joined text.
  const [firstName] = (display_name ?? "").trim().split(/\s+/);
  return joinPresent([
    job.my_role === "provider" ? "● İştesin" : "● İşin verildi",
    routeText(job),
    joinPresent([phone_last4 && `…${phone_last4}`, firstName], " "),
  ]);
}

const ERROR_TEXTS = {
  SOURCE_ALREADY_MATCHED: "Bu ilan kapandı.",
  SOURCE_UNAVAILABLE: "Bu ilan kapandı.",
  VEHICLE_BUSY: "Araç şu an başka bir işte.",
  ALREADY_ANSWERED: "Bu soru zaten yanıtlandı.",
  ALREADY_RESOLVED: "Bu soru zaten yanıtlandı.",
};

export function errText(error: unknown): string {
  // A known code wins over the error's own message. Anything that is not an ApiError gives false,
  // and that or an empty message leads to the general text.
  const text = error instanceof ApiError && (lookup(ERROR_TEXTS, error.code) ?? error.message);
  return text || "İşlem yapılamadı. Tekrar deneyin.";
}
