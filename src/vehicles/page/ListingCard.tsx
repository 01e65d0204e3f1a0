/*
 * Shows an open listing with its remaining time, place, source and note, and lets a manager extend
 * or close it. Closing takes two steps: the first button sets a flag in the page object, which
 * swaps the button row for a confirmation, and the confirmation calls the page's handler. Both
 * handlers receive the listing as displayed, because its id and version go out with the request.
 */
import { SourceBadge } from "@/cards";
import type { Availability } from "@/contracts";
import { useClock } from "@/state";
import { Button, ChipRow, common, Icon, Panel, Row, remaining, T, usePalette } from "@/ui";
import { ConfirmBox } from "./ConfirmBox";
import type { VehiclePage } from "./useVehiclePage";

export function ListingCard({
  listing,
  isManaged,
  page,
}: {
  listing: Availability;
  /**
   * Guards the button row and the confirmation alike, so a viewer who does not manage the listing
   * sees neither, even if the asking flag is set.
   */
  isManaged: boolean;
  /**
   * The asking flag lives here and not in the card, so that handleClose can clear it once the
   * service has closed the listing.
   */
  page: VehiclePage;
}) {
  const { main, dark } = usePalette().role.vehicle;
  // Worked out from the clock's now and the fixed expiry, so an extension shows as soon as the
  // listing carries a new expires_at.
  const timeLeft = useClock((now) => remaining(listing.expires_at, now));

  return (
    <Panel style={{ borderWidth: 2, borderColor: main }}>
      <ChipRow style={common.apart}>
        <T v="small" role="heading" color={dark} style={common.heavy}>
          AKTİF BOŞTAYIM İLANI
        </T>
        <T v="small">{timeLeft}</T>
      </ChipRow>
      <Row>
        <Icon name="location" color={main} />
        <T v="h2" style={common.fill}>
          {listing.place.label || "Konum"}
        </T>
      </Row>
      <SourceBadge source={listing.location_source} updatedAt={listing.location_updated_at} />
      {listing.note ? (
        <T v="small" style={common.italic}>
          “{listing.note}”
        </T>
      ) : null}
      {isManaged && !page.isAskingToClose && (
        <Row>
          <Button
            title="+24 Saat Uzat"
            variant="secondary"
            style={common.fill}
            onPress={() => page.handleExtend(listing)}
          />
          <Button
            title="İlanı Kapat"
            variant="danger"
            style={common.fill}
            onPress={() => page.setAskingToClose(true)}
          />
        </Row>
      )}
      {isManaged && page.isAskingToClose && (
        <ConfirmBox
          question="İlanı yayından kaldırmak istediğinize emin misiniz?"
          confirm={{ title: "Evet, İlanı Kapat", onPress: () => page.handleClose(listing) }}
          onCancel={() => page.setAskingToClose(false)}
        />
      )}
    </Panel>
  );
}
