/*
 * Lists the vehicles that can be announced, along with the user's pending claims, and opens either
 * the claim panel or the quick-add form. The lists and the selection come from `choice`; the claim
 * and quick-add hooks are created here and both receive its reload and select functions, so a
 * vehicle gained either way ends up selected. The functions below keep the two panels apart, so
 * changes to either panel's open state should go through them.
 */
import { StyleSheet } from "react-native";
import { Button, Notice, Row, Section, space, TextButton } from "@/ui";
import { ClaimPanel, OutgoingClaimCard, usePlateClaim } from "../claim";
import { QuickAddPanel } from "./QuickAddPanel";
import { Strip } from "./Strip";
import { useQuickAdd } from "./useQuickAdd";
import type { VehicleChoice } from "./useVehicleChoice";
import { VehicleChip } from "./VehicleChip";

/**
 * Handed to the claim panel, which appends "-" and the plate to `recent` for each chip.
 */
const CLAIM_TEST_IDS = {
  recent: "recent-vehicle-bostayim",
  input: "input-bostayim-claim-plate",
  submit: "btn-submit-bostayim-claim",
};

interface VehicleCardProps {
  choice: VehicleChoice;
  /**
   * A tap on a chip goes to the caller instead of straight to `choice.select`, so the caller
   * decides what else a pick entails.
   */
  onPick(vehicleId: string): void;
}

/** The vehicles to choose from, and the two ways to another one. Only one way is open at a time. */
export function VehicleCard({ choice, onPick }: VehicleCardProps) {
  const { vehicles, pendingClaims, recentVehicles, selectedId, loadVehicles } = choice;
  const claim = usePlateClaim({ reload: loadVehicles, onApproved: choice.select });
  const quickAdd = useQuickAdd(choice);

  // Closing quick-add is right in both directions: when the claim panel opens, the form has to
  // give way, and when it closes, the form was not open anyway.
  function toggleClaim() {
    claim.toggle();
    quickAdd.setOpen(false);
  }

  // Takes the wanted state instead of flipping it, because `addUnknownPlate` must open the form
  // whatever its state was.
  function showQuickAdd(isOpen: boolean) {
    claim.close();
    quickAdd.setOpen(isOpen);
  }

  // Leads from a claim that found no vehicle to registering one. The typed plate is carried over,
  // so the driver need not enter it twice.
  function addUnknownPlate() {
    quickAdd.setPlate(claim.typedPlate);
    showQuickAdd(true);
  }

  const switches = (
    <Row gap={space[4]} style={styles.switches}>
      <TextButton
        testID="btn-bostayim-claim-vehicle"
        title={claim.isOpen ? "Kapat" : "Bu araçtayım"}
        onPress={toggleClaim}
      />
      <TextButton
        title={quickAdd.isOpen ? "Kapat" : "+ Yeni Araç"}
        onPress={() => showQuickAdd(!quickAdd.isOpen)}
      />
    </Row>
  );

  // `vehicles` is undefined until a load succeeds, and `undefined === 0` is false, so the notice
  // about having no vehicle waits for a list that is known to be empty. Until then an empty strip
  // stands in its place.
  return (
    <Section title="Aracınız" aside={switches}>
      {pendingClaims.map((pending) => (
        <OutgoingClaimCard
          key={pending.id}
          claim={pending}
          reload={loadVehicles}
          cancelTestID={`btn-cancel-claim-bostayim-${pending.id}`}
        />
      ))}
      {claim.isOpen && (
        <ClaimPanel
          claim={claim}
          recentVehicles={recentVehicles}
          testIDs={CLAIM_TEST_IDS}
          onAddVehicle={addUnknownPlate}
        />
      )}
      {vehicles?.length === 0 ? (
        <>
          <Notice icon="car-outline" text="Önce Bu araçtayım ile aracınızı seçin" />
          {!claim.isOpen && <Button title="Bu araçtayım" icon="car" onPress={toggleClaim} />}
        </>
      ) : (
        <Strip>
          {vehicles?.map((vehicle) => (
            <VehicleChip
              key={vehicle.id}
              vehicle={vehicle}
              isSelected={vehicle.id === selectedId}
              onPress={() => onPick(vehicle.id)}
            />
          ))}
        </Strip>
      )}
      {quickAdd.isOpen && <QuickAddPanel quickAdd={quickAdd} />}
    </Section>
  );
}

const styles = StyleSheet.create({
  // Tall enough for a finger, without making the heading taller than the other cards'.
  switches: { marginVertical: -space[3] },
});
