/*
 * Shows one pending claim as a row: the plate and model, a waiting text and a cancel button. The
 * button sends its decision through useClaimDecision, which calls the service, awaits `reload`,
 * refreshes the app's data and then gives the notice. The hook's busy flag comes back as the
 * button's loading state.
 */
import { StyleSheet, View } from "react-native";
import type { VehicleClaim } from "@/contracts";
import { Button, common, Icon, joinPresent, Row, radius, space, T, usePalette } from "@/ui";
import { useClaimDecision } from "./useClaimDecision";

interface OutgoingClaimCardProps {
  claim: VehicleClaim;
  reload(): Promise<unknown>;
  cancelTestID: string;
}

/** The user's own claim, while it waits for the vehicle's owner. */
export function OutgoingClaimCard({ claim, reload, cancelTestID }: OutgoingClaimCardProps) {
  const { role, bg, accent } = usePalette();
  const { isDeciding, handleDecideClaim } = useClaimDecision(reload);
  // Binds this card's claim to "cancel", the one decision it sends out of the three that
  // ClaimDecision names in the notices.
  const handleCancelClaim = () => handleDecideClaim(claim.id, "cancel");

  return (
    <Row style={[styles.card, { backgroundColor: bg, borderColor: role.brand.border }]}>
      <Icon name="time-outline" size={24} color={accent} />
      <View style={common.fill}>
        <T style={common.bold}>{joinPresent([claim.vehicle.display_plate, claim.vehicle.model])}</T>
        <T v="small">Araç sahibinin onayı bekleniyor</T>
      </View>
      <Button
        testID={cancelTestID}
        title="İptal"
        variant="ghost"
        size="sm"
        loading={isDeciding}
        onPress={handleCancelClaim}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { padding: space[3], borderWidth: 1.5, borderRadius: radius.lg },
});
