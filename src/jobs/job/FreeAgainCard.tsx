import type { Agreement } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { Button, common, T } from "@/ui";
import { OutcomeCard } from "../record/pieces";

export function FreeAgainCard({ job }: { job: Agreement }) {
  return (
    <OutcomeCard
      outlined
      icon="checkmark-circle"
      title={job.status === "cancelled" ? "İş iptal edildi" : "İş Tamamlandı"}
    >
      <T v="small" style={common.centred}>
        Aracınız serbest. Yeni iş almak için Tekrar boştayım deyin; demezseniz listede görünmez.
      </T>
      <Button
        testID="btn-tekrar-bostayim"
        title="Tekrar boştayım"
        icon="radio-button-on"
        variant="success"
        size="lg"
        onPress={() => pushRoute(paths.announce(job.vehicle.id))}
      />
    </OutcomeCard>
  );
}
