/*
 * Draws the call and WhatsApp buttons for a vehicle. A press passes through requireAuth, asks the
 * service for the dial links, refreshes the app's data and then opens the link of the chosen
 * channel.
 */
import { api } from "@/client";
import type { CallChannel } from "@/contracts";
import { useApp } from "@/state";
import { Button, common, Row, useAction } from "@/ui";
import { dialLink, openDialLink } from "./dial";

interface ContactButtonsProps {
  vehicleId: string;
  availabilityId?: string;
  requestId?: string;
  compact?: boolean;
}

/** Calls or messages a vehicle's driver. The service records the contact and hands back the link. */
export function ContactButtons({
  vehicleId,
  availabilityId,
  requestId,
  compact,
}: ContactButtonsProps) {
  const { requireAuth, refreshJobs, bumpData } = useApp();
  // The channel is the key of the running action, so just the pressed button shows a spinner.
  const { run, running } = useAction<CallChannel>();
  const size = compact ? "md" : "lg";

  const contact = (channel: CallChannel) =>
    run({ key: channel, failure: "Ulaşılamadı" }, async () => {
      const { dial } = await api.createCallIntent({
        channel,
        target_vehicle_id: vehicleId,
        availability_id: availabilityId,
        request_id: requestId,
      });
      // The jobs are refreshed and the data version bumped before the link opens, since opening it
      // can take the user out of the app.
      await refreshJobs();
      bumpData();
      // No greeting is given, so the WhatsApp link is used as it came. A reply without a link for
      // the channel shows the text instead.
      openDialLink(dialLink(dial, channel), "Bu aracın aktif şoför numarası bulunamadı.");
    });

  return (
    <Row>
      <Button
        testID="btn-ara"
        title="ARA"
        icon="call"
        variant="action"
        size={size}
        style={common.fill}
        loading={running === "phone"}
        onPress={() => requireAuth(() => contact("phone"))}
      />
      <Button
        testID="btn-wa"
        title="WhatsApp"
        icon="logo-whatsapp"
        variant="whatsapp"
        size={size}
        style={common.fill}
        loading={running === "whatsapp"}
        onPress={() => requireAuth(() => contact("whatsapp"))}
      />
    </Row>
  );
}
