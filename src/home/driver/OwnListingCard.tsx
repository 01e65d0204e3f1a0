/*
 * Shows the driver's open listing and lets them end it with a slide or move it elsewhere. A
 * confirmed slide sends the close request; success calls bumpData and notifies, while failure puts
 * the slider back for another try.
 */
import { useRef } from "react";
import { api } from "@/client";
import type { Availability } from "@/contracts";
import { paths, pushRoute, useApp, useClock, withinSignIn } from "@/state";
import { availabilityRange, Button, CollapsibleCard, errMsg, joinPresent, notify } from "@/ui";
import { type SlideHandle, SlideToConfirm } from "../slide/SlideToConfirm";

export function OwnListingCard({ listing }: { listing: Availability }) {
  const { bumpData } = useApp();
  // Needed because the slider keeps its own confirmed state, which only its handle can undo.
  const slider = useRef<SlideHandle>(null);
  const plate = listing.vehicle.display_plate;
  const range = useClock((now) => availabilityRange(listing, now));

  // The version goes along with the id to say which state of the listing is being closed. bumpData
  // runs only once the request has succeeded.
  async function handleCloseMyAvail() {
    try {
      await withinSignIn(api.closeAvailability(listing.id, listing.version));
      bumpData();
      notify("İlan Kapatıldı", `${plate} artık haritada boş görünmüyor.`);
    } catch (error) {
      notify("Hata", errMsg(error));
      // The listing is still open, so the slider must not go on saying that it is closing.
      slider.current?.reset();
    }
  }

  return (
    <CollapsibleCard
      floating
      theme="vehicle"
      icon="radio-button-on"
      title={`Boşta: ${listing.place.label || "Konum"}`}
      subtitle={joinPresent([plate, range])}
      badgeText="AÇIK"
    >
      <SlideToConfirm
        ref={slider}
        title="Yayını Kapatmak İçin Kaydırın"
        confirmedTitle="Yayın Kapatılıyor..."
        onConfirm={handleCloseMyAvail}
      />
      <Button
        title="Konum Değiştir"
        icon="location"
        variant="secondary"
        onPress={() => pushRoute(paths.moveListing(listing.vehicle.id))}
      />
    </CollapsibleCard>
  );
}
