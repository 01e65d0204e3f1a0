/*
 * Turns contract records into the short texts and badge data of the profile. The functions are
 * pure: they hold no state, and a missing field drops out of the text or gives way to a default.
 */
import { lookup, type Match, type User, type Vehicle } from "@/contracts";
import {
  type BadgeProps,
  experienceText,
  jobTagLabel,
  joinPresent,
  phoneLast4,
  shortRoute,
  shownName,
} from "@/ui";
import { languageLabel } from "../shared/languageLabel";

type Status = Pick<BadgeProps, "label" | "tone">;

/**
 * The typeof test yields false for a missing age, which joinPresent leaves out, so an empty user
 * reads just "Kaptan".
 */
export function factsLine({ experience_years, age }: Pick<User, "experience_years" | "age">) {
  const ageText = typeof age === "number" && `${age} yaş`;
  return joinPresent(["Kaptan", experienceText(experience_years), ageText]);
}

/**
 * Languages come before job tags. The Set works on labels, not codes, so "TR" and "tr" give one
 * chip, at the place of the first.
 */
export function chipLabels({ languages, job_tags }: User): string[] {
  return [
    ...new Set([...(languages ?? []).map(languageLabel), ...(job_tags ?? []).map(jobTagLabel)]),
  ];
}

/**
 * Busy is tested first, so a busy vehicle with an open availability still reads "Meşgul".
 */
export function vehicleStatus({ is_busy, active_availability_id }: Vehicle): Status {
  if (is_busy) return { label: "Meşgul", tone: "amber" };
  return active_availability_id
    ? { label: "Boşta", tone: "green" }
    : { label: "Kapalı", tone: "neutral" };
}

const MATCH_STATUSES: Readonly<Record<string, Status>> = {
  matched: { label: "Eşleşti", tone: "green" },
  not_matched: { label: "Anlaşılmadı", tone: "neutral" },
  closed: { label: "Kapandı", tone: "amber" },
};

const WAITING: Status = { label: "Yanıt Bekliyor", tone: "amber" };

/**
 * One labelled end is enough for a route. A status without an entry in MATCH_STATUSES shows as
 * waiting.
 */
export function toMatchItem({ id, status, counterpart, source, agreement_id }: Match) {
  const digits = phoneLast4(counterpart?.phone_last4);
  const name = shownName(counterpart?.display_name) || "Kullanıcı";
  const subject =
    source?.pickup_label || source?.dropoff_label
      ? shortRoute(source.pickup_label, source.dropoff_label)
      : "Boştayım İlanı Görüşmesi";

  return {
    id,
    jobId: agreement_id,
    who: digits ? `${name} (${digits})` : name,
    status: lookup(MATCH_STATUSES, status) ?? WAITING,
    about: joinPresent([subject, counterpart?.plate]),
  };
}
