/*
 * Translates a job's status and events into what the job page shows: a badge for the summary and
 * the lit steps of the timeline.
 */
import { type Agreement, type AgreementStatus, type JobEvent, lookup } from "@/contracts";
import type { BadgeProps } from "@/ui";

const STATUS_BADGES: Record<string, BadgeProps> = {
  completed: { label: "TAMAMLANDI", tone: "green", icon: "checkmark-done" },
  passenger_picked_up: { label: "YOLCU ALINDI", tone: "purple", icon: "navigate" },
  accepted: { label: "KABUL EDİLDİ", tone: "blue", icon: "checkmark" },
  pending_confirmation: { label: "ONAY BEKLİYOR", tone: "amber", icon: "time" },
  cancelled: { label: "İPTAL EDİLDİ", tone: "red", icon: "close" },
};

/**
 * A status without an entry still gets a plain badge: "disputed" becomes "DISPUTED", with no tone
 * or icon.
 */
export function statusBadge(status: string): BadgeProps {
  return lookup(STATUS_BADGES, status) ?? { label: status.toUpperCase() };
}

/** Which steps of the requester's timeline are lit. Either an event or the status lights one. */
export function litSteps({ status, events }: Pick<Agreement, "status" | "events">) {
  const reached = (eventTypes: JobEvent["event_type"][], statuses: AgreementStatus[]) =>
    statuses.includes(status) ||
    (events ?? []).some(({ event_type }) => eventTypes.includes(event_type));

  // A later status lists its earlier steps as well, but an event lights only its own. A cancelled
  // job with just a passenger_picked_up event therefore lights pickedUp and not accepted.
  return {
    accepted: reached(
      ["agreement_created", "agreement_accepted"],
      ["accepted", "passenger_picked_up", "completed"],
    ),
    pickedUp: reached(["passenger_picked_up"], ["passenger_picked_up", "completed"]),
    done: reached(["passenger_dropped_off", "job_finished"], ["completed"]),
  };
}
