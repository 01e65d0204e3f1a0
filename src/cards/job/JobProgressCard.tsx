/*
 * Shows one agreement as a collapsible card that changes from running to finished in place. The
 * job goes into useJobProgress, whose result picks both the head (title, theme, badge) and the
 * body, RunningJob or FinishedJob. Both bodies get the same progress object, so a step taken in
 * one is what brings up the other.
 */
import type { Agreement } from "@/contracts";
import { CollapsibleCard, type CollapsibleCardProps, shortRoute } from "@/ui";
import { FinishedJob } from "./FinishedJob";
import { RunningJob } from "./RunningJob";
import { type JobProgress, useJobProgress } from "./useJobProgress";

interface JobProgressCardProps {
  g: Agreement;
  /** For a running job; one that is first shown finished starts open. */
  defaultExpanded?: boolean;
}

/** The provider runs a job from this one card, from the tracking question to the rating. */
export function JobProgressCard(props: JobProgressCardProps) {
  // The key ties all local progress to one job id. Without it a second job in the same place would
  // inherit the first one's finished flag, stars and tags.
  return <CardOfOneJob key={props.g.id} {...props} />;
}

function CardOfOneJob({ g, defaultExpanded = false }: JobProgressCardProps) {
  const progress = useJobProgress(g);
  const { isFinished, rating } = progress;

  return (
    <CollapsibleCard
      floating
      defaultExpanded={isFinished || defaultExpanded}
      {...(isFinished ? finishedHead(g, rating) : runningHead(g))}
    >
      {isFinished ? (
        <FinishedJob job={g} progress={progress} />
      ) : (
        <RunningJob job={g} progress={progress} />
      )}
    </CollapsibleCard>
  );
}

/**
 * Any status other than passenger_picked_up reads as still driving to the passenger.
 */
function runningHead(job: Agreement): CollapsibleCardProps {
  const isOnBoard = job.status === "passenger_picked_up";
  return {
    theme: isOnBoard ? "vehicle" : "brand",
    icon: isOnBoard ? "navigate" : "car-sport",
    title: `Aktif İş: ${shortRoute(job.pickup_label, job.dropoff_label)}`,
    subtitle: `${job.vehicle.display_plate} · ${isOnBoard ? "Yolcu Araçta" : "Yolcuya Gidiliyor"} — Dokun İşlem Yap`,
    badgeText: isOnBoard ? "TRANSFERDE" : "BAŞLADI",
  };
}

/**
 * "saved" changes only the subtitle and "asked" only the title, so a put-off rating shows the
 * plain completed texts.
 */
function finishedHead(job: Agreement, rating: JobProgress["rating"]): CollapsibleCardProps {
  const outcome = rating === "saved" ? "Puan kaydedildi" : "Yolculuk tamamlandı";
  return {
    theme: "vehicle",
    icon: "checkmark-done-circle",
    title: rating === "asked" ? "Karşı tarafı puanla" : "İş Tamamlandı! Geçmiş Olsun",
    subtitle: `${shortRoute(job.pickup_label, job.dropoff_label)} · ${outcome}`,
    badgeText: "BİTTİ",
  };
}
