/*
 * Draws a user's vehicles two to a row, then two dashed tiles: one leads to the new vehicle route,
 * the other opens and closes the claim panel. The claim state belongs to the caller and arrives as
 * one object. Each vehicle tile gets its busy flag and handler, and the last tile gets its open
 * flag and toggle. With no vehicles the two dashed tiles still stand.
 */
import { StyleSheet, View } from "react-native";
import type { Vehicle } from "@/contracts";
import { paths, pushRoute } from "@/state";
import {
  common,
  font,
  Icon,
  type IconName,
  radius,
  space,
  T,
  Touchable,
  type TouchableProps,
  usePalette,
} from "@/ui";
import type { PlateClaim } from "../claims";
import { ProfileVehicleTile } from "./ProfileVehicleTile";

interface VehicleGridProps {
  vehicles: Vehicle[];
  userId: string;
  claim: PlateClaim;
}

export function VehicleGrid({ vehicles, userId, claim }: VehicleGridProps) {
  return (
    <View style={styles.grid}>
      {vehicles.map((vehicle) => (
        <View key={vehicle.id} style={styles.cell}>
          <ProfileVehicleTile
            vehicle={vehicle}
            userId={userId}
            isClaiming={claim.isClaiming}
            onClaim={claim.handleClaimVehicle}
          />
        </View>
      ))}
      <ActionTile
        testID="btn-grid-add-vehicle"
        icon="add"
        title="Araç ekle"
        onPress={() => pushRoute(paths.newVehicle)}
      />
      <ActionTile
        testID="btn-open-claim-vehicle"
        icon="key-outline"
        title="Bu araçtayım"
        line="Başkasının aracına bağlan"
        isOpen={claim.isOpen}
        onPress={claim.toggle}
      />
    </View>
  );
}

interface ActionTileProps extends Pick<TouchableProps, "testID" | "onPress"> {
  icon: IconName;
  title: string;
  line?: string;
  /** For a tile that opens a panel. */
  isOpen?: boolean;
}

/**
 * What is not picked out here, testID and onPress, reaches the Touchable through the spread. A
 * tile without isOpen leaves aria-expanded undefined, so it is not announced as something
 * collapsed.
 */
function ActionTile({ icon, title, line, isOpen, ...touchable }: ActionTileProps) {
  const { accent, card, borderStrong } = usePalette();
  return (
    <View style={styles.cell}>
      <Touchable
        aria-label={title}
        aria-expanded={isOpen}
        {...touchable}
        style={[
          styles.action,
          { backgroundColor: card, borderColor: isOpen ? accent : borderStrong },
        ]}
      >
        <Icon name={icon} size={40} color={accent} />
        <T style={[common.bold, common.centred]}>{title}</T>
        {line ? (
          <T v="small" style={[styles.line, common.centred]}>
            {line}
          </T>
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * Half the space between two cells. Each cell pads itself by 6, so neighbours stand 12 apart, and
 * the grid's margin of -6 takes the padding back at the outer edges. A flex gap would push two
 * cells of 50% past the row's width and wrap the second.
 */
const HALF_GAP = 6;

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", margin: -HALF_GAP },
  cell: { width: "50%", padding: HALF_GAP },
  action: {
    aspectRatio: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: space[1],
    padding: space[2],
    borderWidth: 2,
    borderStyle: "dashed",
    borderRadius: radius.lg,
  },
  line: { fontSize: font.size.xs },
});
