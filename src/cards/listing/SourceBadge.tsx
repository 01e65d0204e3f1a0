import { labelOf, lookup } from "@/contracts";
import { ago, Badge, type BadgeProps, ChipRow, SOURCE_LABEL, T } from "@/ui";

type Look = Pick<BadgeProps, "tone" | "icon">;

const LOOKS: Record<string, Look> = {
  gps: { tone: "green", icon: "navigate" },
  driver_declared: { tone: "blue", icon: "person" },
};
const OTHER_SOURCE: Look = { tone: "purple", icon: "person" };

/** How a listing's place was set, and how long ago. */
export function SourceBadge({
  source,
  updatedAt,
}: {
  source?: string | null;
  updatedAt?: string | null;
}) {
  return (
    <ChipRow>
      {source ? (
        <Badge label={labelOf(SOURCE_LABEL, source)} {...(lookup(LOOKS, source) ?? OTHER_SOURCE)} />
      ) : null}
      {updatedAt ? <T v="muted">{ago(updatedAt)} güncellendi</T> : null}
    </ChipRow>
  );
}
