/*
 * Shows a new job with its route, time and plate, and sends the provider's yes or no to the
 * service. After the answer is stored, the jobs are refreshed and the data version is bumped, so
 * that other views can load again. The card keeps no record of the answer itself.
 */
import { api } from "@/client";
import type { Agreement, AgreementDecision } from "@/contracts";
import { useApp, useClock } from "@/state";
import {
  Button,
  CollapsibleCard,
  common,
  dayTime,
  joinPresent,
  Row,
  shortRoute,
  T,
  useAction,
} from "@/ui";

/** Asks the provider to accept or decline a new job. */
export function ConfirmationCard({ g }: { g: Agreement }) {
  const { refreshJobs, bumpData } = useApp();
  // Keyed by the decision, so the spinner stands on the button that was pressed.
  const { run, running } = useAction<AgreementDecision>();
  const plate = g.vehicle.display_plate;
  // Worked out from the shared clock, so the wording can follow the passing time. An empty result
  // reads "Şimdi" in the subtitle.
  const time = useClock((now) => dayTime(g.pickup_at, now));

  // The calls run in order, and a rejected confirmation skips the refresh and shows the failure
  // text.
  const answer = (decision: AgreementDecision) =>
    run({ key: decision, failure: "Yanıt kaydedilemedi" }, async () => {
      await api.confirmAgreement(g.id, decision);
      await refreshJobs();
      bumpData();
    });

  return (
    <CollapsibleCard
      floating
      theme="alert"
      icon="notifications"
      title={`🔔 Yeni İş: ${shortRoute(g.pickup_label, g.dropoff_label)}`}
      subtitle={joinPresent([plate, time || "Şimdi", g.passengers && `${g.passengers} Kişi`])}
      badgeText="ONAYLA"
    >
      <T v="small">
        📍 Güzergâh: {joinPresent([g.pickup_label, g.dropoff_label], " ➔ ") || "Transfer İşi"}
      </T>
      <T style={common.bold}>
        {g.confirmation_question || `İşi kabul edip aracınızı (${plate}) MEŞGUL yapalım mı?`}
      </T>
      <Row>
        <Button
          testID="confirm-yes"
          title="Evet, kabul ettim (aracı meşgule al)"
          icon="checkmark-circle"
          variant="success"
          size="lg"
          style={common.double}
          loading={running === "accept"}
          onPress={() => answer("accept")}
        />
        <Button
          testID="confirm-no"
          title="Hayır"
          variant="danger"
          size="lg"
          style={common.fill}
          loading={running === "decline"}
          onPress={() => answer("decline")}
        />
      </Row>
    </CollapsibleCard>
  );
}
