/*
 * Picks what stands at the foot of a vehicle's page from the viewer's relation to the vehicle. A
 * viewer with a relation gets the buttons that lead to editing. A viewer without one gets contact
 * buttons if the vehicle can be hired now, and otherwise a notice that gives the reason.
 */
import { ContactButtons } from "@/cards";
import type { Vehicle } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { Button, common, Notice, Row } from "@/ui";

export function BottomBar({
  vehicle,
  openListingId,
}: {
  vehicle: Vehicle;
  openListingId?: string;
}) {
  if (vehicle.my_relation) {
    const edit = () => pushRoute(paths.editVehicle(vehicle.id));
    return (
      <Row>
        <Button
          testID="btn-edit-vehicle"
          title="Düzenle"
          icon="create-outline"
          style={common.fill}
          onPress={edit}
        />
        <Button
          testID="btn-vehicle-photos"
          title="Fotoğraflar"
          icon="images-outline"
          variant="secondary"
          style={common.fill}
          onPress={edit}
        />
      </Row>
    );
  }
  // Both conditions must hold, so a busy vehicle falls through to the notice even with an open
  // listing. The notice tests is_busy first: a vehicle that is both busy and unlisted is called
  // busy.
  if (openListingId && !vehicle.is_busy)
    return <ContactButtons vehicleId={vehicle.id} availabilityId={openListingId} />;

  return (
    <Notice
      testID="vehicle-unavailable-notice"
      icon="information-circle-outline"
      text={
        vehicle.is_busy
          ? "Bu araç şu an işte (meşgul)."
          : "Bu aracın şu an açık Boştayım ilanı yok."
      }
    />
  );
}
