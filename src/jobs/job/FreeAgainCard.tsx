/*
 * Closes an ended job with a card titled by its outcome, where any status but "cancelled" reads as
 * completed, and offers FreeAgain for the same vehicle.
 */
import { FreeAgain } from "@/cards";
import type { Agreement } from "@/contracts";
import { OutcomeCard } from "../record/pieces";

export function FreeAgainCard({ job }: { job: Agreement }) {
  return (
    <OutcomeCard
      outlined
      icon="checkmark-circle"
      title={job.status === "cancelled" ? "İş iptal edildi" : "İş Tamamlandı"}
    >
      <FreeAgain testID="btn-tekrar-bostayim" vehicleId={job.vehicle.id} />
    </OutcomeCard>
  );
}
