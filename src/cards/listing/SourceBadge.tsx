/*
 * Shows up to two small facts about a listing: a badge for the source of its place and the age of
 * its last update. Either one is left out when its value is missing.
 */
import { labelOf, lookup } from "@/contracts";
import { useClock } from "@/state";
import { ago, Badge, type BadgeProps, ChipRow, SOURCE_LABEL, T } from "@/ui";

type Look = Pick<BadgeProps, "tone" | "icon">;

/**
 * Keyed by the source value from the service.
 */
const LOOKS: Record<string, Look> = {
  gps: { tone: "green", icon: "navigate" },
  driver_declared: { tone: "blue", icon: "person" },
};
/**
 * For a source not in the table, so an unknown value still gets a badge.
 */
const OTHER_SOURCE: Look = { tone: "purple", icon: "person" };

/** How a listing's place was set, and how long ago. */
export function SourceBadge({
  source,
  updatedAt,
}: {
  source?: string | null;
  updatedAt?: string | null;
}) {
  const age = useClock((now) => updatedAt && ago(updatedAt, now));
  return (
    <ChipRow>
      {source ? (
        <Badge label={labelOf(SOURCE_LABEL, source)} {...(lookup(LOOKS, source) ?? OTHER_SOURCE)} />
      ) : null}
      {age ? <T v="muted">{age} güncellendi</T> : null}
    </ChipRow>
  );
}
