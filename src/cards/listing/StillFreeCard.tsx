/*
 * Asks a driver whether an open listing still holds and acts on the answer. Yes renews the
 * availability and no closes it; after either, the notification is marked read, a message is
 * shown, the data is bumped and onDone is called. If the renewing or closing fails, none of that
 * happens and the card stays for another try.
 */
import { api } from "@/client";
import type { Notification, YesOrNo } from "@/contracts";
import { useApp, withinSignIn } from "@/state";
import { Button, CollapsibleCard, common, notify, Row, T, useAction } from "@/ui";

interface StillFreeCardProps {
  notification: Notification;
  availabilityId: string;
  onDone(): void;
  defaultExpanded?: boolean;
}

export function StillFreeCard({
  notification,
  availabilityId,
  onDone,
  defaultExpanded = true,
}: StillFreeCardProps) {
  const { bumpData } = useApp();
  // Holds the key of the answer under way, so only the pressed button shows as loading.
  const { run, running } = useAction<YesOrNo>();

  const answer = (key: YesOrNo) =>
    run({ key, failure: "İşlem yapılamadı" }, async () => {
      // This must succeed first, because the messages below state its result as fact.
      await (key === "yes"
        ? api.stillFreeAvailability(availabilityId)
        : api.closeAvailability(availabilityId));
      // A failure here is swallowed on purpose: the answer is already recorded, and reporting an
      // error would invite the driver to give it again.
      await withinSignIn(api.markNotificationRead(notification.id)).catch(() => {});
      if (key === "yes") notify("İlanınız güncellendi", "Boştayım durumunuz devam ediyor.");
      else notify("İlan kapatıldı", "Boştayım ilanınız yayından kaldırıldı.");
      bumpData();
      // Comes last, as the parent may take the card away on it.
      onDone();
    });

  return (
    <CollapsibleCard
      floating
      theme="alert"
      icon="time"
      title="⏱️ Hâlâ boşta mısınız?"
      subtitle="Boştayım ilanınız açık görünüyor"
      badgeText="ONAY BEKLİYOR"
      defaultExpanded={defaultExpanded}
    >
      <T v="small">
        Boştayım ilanınız açık. Müsaitliğiniz devam ediyorsa Evet'e basın; 30 dakika içinde yanıt
        gelmezse ilan otomatik kapanır.
      </T>
      <Row>
        <Button
          testID="still-free-yes"
          title="Evet, Boştayım"
          icon="checkmark-circle"
          variant="success"
          size="lg"
          style={common.fill}
          loading={running === "yes"}
          onPress={() => answer("yes")}
        />
        <Button
          testID="still-free-no"
          title="Hayır, Kapat"
          icon="close-circle"
          variant="danger"
          size="lg"
          style={common.fill}
          loading={running === "no"}
          onPress={() => answer("no")}
        />
      </Row>
    </CollapsibleCard>
  );
}
