/*
 * Shows one claim on a vehicle of the user: the plate, who makes the claim, and a button for each
 * answer. A press hands the claim's id and the decision to the handler from useClaimDecision,
 * which got the parent's reload when the card rendered. The card itself keeps no state and sends
 * nothing.
 */
import { StyleSheet, View } from "react-native";
import type { PersonSummary, VehicleClaim } from "@/contracts";
import {
  Avatar,
  Badge,
  Button,
  ChipRow,
  common,
  initials,
  Panel,
  Plate,
  phoneLast4,
  Row,
  shownName,
  space,
  T,
  usePalette,
} from "@/ui";
import { useClaimDecision } from "@/vehicles/claim";

interface IncomingClaimCardProps {
  claim: VehicleClaim;
  reload(): Promise<unknown>;
}

/** Somebody says that they drive one of the user's vehicles. */
export function IncomingClaimCard({ claim, reload }: IncomingClaimCardProps) {
  const { role } = usePalette();
  // Both buttons take this one flag, so a running decision shows as loading on either of them,
  // whichever was pressed.
  const { isDeciding, handleDecideClaim } = useClaimDecision(reload);
  const { id, vehicle, driver } = claim;

  return (
    <Panel style={[styles.card, { borderColor: role.alert.border }]}>
      <Row>
        <ChipRow style={common.fill}>
          <Plate plate={vehicle.display_plate} />
          {vehicle.model ? (
            <T v="small" style={common.shrink}>
              {vehicle.model}
            </T>
          ) : null}
        </ChipRow>
        <Badge label="Kaptan İsteği" tone="amber" />
      </Row>
      <Claimant person={driver} />
      <Row>
        <Button
          testID={`btn-approve-claim-${id}`}
          title="Onayla"
          variant="success"
          icon="checkmark"
          loading={isDeciding}
          onPress={() => handleDecideClaim(id, "approve")}
          style={common.fill}
        />
        <Button
          testID={`btn-reject-claim-${id}`}
          title="Reddet"
          variant="danger"
          icon="close"
          loading={isDeciding}
          onPress={() => handleDecideClaim(id, "reject")}
          style={common.fill}
        />
      </Row>
    </Panel>
  );
}

/**
 * The person may be absent, and so may the phone digits. With the name Ali and the digits 0001 the
 * line reads "Ali (0001)"; without digits it is the name alone.
 */
function Claimant({ person }: { person?: PersonSummary | null }) {
  // An empty name gives way to the fallback too, which ?? would not do. The avatar's initials are
  // then taken from the fallback.
  const name = shownName(person?.display_name) || "Kaptan";
  const phone = phoneLast4(person?.phone_last4);
  return (
    <Row gap={space[3]}>
      <Avatar picture={person?.avatar_url} letters={initials(name, { count: 1 })} size={44} />
      <View style={common.fill}>
        <T style={common.bold}>{phone ? `${name} (${phone})` : name}</T>
        <T v="small">“Bu araçtayım” dedi, onayınızı bekliyor</T>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5 },
});
