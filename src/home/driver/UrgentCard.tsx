/*
 * Picks at most one card for the top of the driver's map. The order is fixed: the still-free
 * prompt, then the first active job, then a return job.
 */
import { StyleSheet } from "react-native";
import { JobProgressCard, StillFreeCard } from "@/cards";
import type { TransferRequest } from "@/contracts";
import { paths, pushRoute, useApp } from "@/state";
import { Button, CollapsibleCard, money, T } from "@/ui";
import { TopArea } from "../MapOverlay";
import { routeOf } from "../pins";
import { useStillFreePrompt } from "../useStillFreePrompt";

/** The one matter that is most urgent, if there is any. */
export function UrgentCard({ returnJob }: { returnJob?: TransferRequest }) {
  const prompt = useStillFreePrompt();
  // Undefined when there are no active jobs, which lets the choice below move on.
  const [activeJob] = useApp().activeJobs;

  // The data decides, not what a card draws: an element is never null, so the first source present
  // wins even if its card renders nothing.
  const card =
    (prompt && <StillFreeCard {...prompt} />) ??
    (activeJob && <JobProgressCard g={activeJob} />) ??
    (returnJob && <ReturnJobCard key={returnJob.id} request={returnJob} />);

  return card && <TopArea style={styles.area}>{card}</TopArea>;
}

function ReturnJobCard({ request }: { request: TransferRequest }) {
  return (
    <CollapsibleCard
      floating
      theme="alert"
      icon="flash"
      title={`💡 Dönüş İşi: ${routeOf(request)}`}
      subtitle={`Boş dönme! ${money(request.suggested_price) || "Teklif ver"}`}
      badgeText="DÖNÜŞ İŞİ"
    >
      <T v="small">Bulunduğunuz noktadan dönüş yönüne açık transfer talebi var:</T>
      <Button
        title="İşi Aç ve Teklif Ver"
        icon="hand-right"
        onPress={() => pushRoute(paths.request(request.id))}
      />
    </CollapsibleCard>
  );
}

/**
 * Keeps the card clear of the map's right edge.
 */
const styles = StyleSheet.create({
  area: { marginRight: 54 },
});
