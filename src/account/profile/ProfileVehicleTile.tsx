/*
 * Draws one vehicle as a tile: a square picture that opens the vehicle, and its plate, make and
 * captain below. A user who manages the vehicle without being its captain also gets a button to
 * claim the seat. The claim itself runs in the parent, which receives the plate through onClaim
 * and blocks the button through isClaiming.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import { resolveMediaUrl } from "@/client";
import { isCaptainOf, type Vehicle } from "@/contracts";
import { paths, pushRoute } from "@/state";
import {
  Badge,
  Button,
  captainName,
  color,
  common,
  font,
  Icon,
  joinPresent,
  Panel,
  Plate,
  space,
  T,
  Touchable,
  usePalette,
} from "@/ui";
import { vehicleStatus } from "./rules";

interface ProfileVehicleTileProps {
  vehicle: Vehicle;
  userId: string;
  isClaiming: boolean;
  /**
   * The unknown result lets the parent pass an async function as well; the tile does not wait for
   * it.
   */
  onClaim(plate: string): unknown;
}

export function ProfileVehicleTile({
  vehicle,
  userId,
  isClaiming,
  onClaim,
}: ProfileVehicleTileProps) {
  const { role, textSecondary } = usePalette();
  // Decides both the colour of the captain line and the button. A manager who is already the
  // captain gets no button.
  const isCaptain = isCaptainOf(vehicle, userId);
  // When this comes out empty, the line is left out instead of standing blank.
  const make = joinPresent([vehicle.brand, vehicle.model], " ");

  return (
    <Panel style={styles.tile}>
      <Picture vehicle={vehicle} />
      <View style={styles.facts}>
        <Plate plate={vehicle.display_plate} />
        {make ? (
          <T numberOfLines={2} style={[styles.line, common.bold]}>
            {make}
          </T>
        ) : null}
        <T color={isCaptain ? role.vehicle.dark : textSecondary} style={styles.line}>
          Şu an kaptan: {captainName(vehicle, userId)}
        </T>
        {!isCaptain && vehicle.my_relation === "manager" && (
          <Button
            testID={`btn-owner-claim-${vehicle.id}`}
            title="Bu araçtayım"
            size="sm"
            disabled={isClaiming}
            onPress={() => onClaim(vehicle.display_plate)}
          />
        )}
      </View>
    </Panel>
  );
}

function Picture({ vehicle }: { vehicle: Vehicle }) {
  const { surfaceMuted, border } = usePalette();
  const { id, type, display_plate, photos } = vehicle;
  // The first photo stands for the vehicle. With `||` an empty url falls through to the storage
  // key, which `??` would not allow. When no address results, the icon takes the place of the
  // image.
  const uri = resolveMediaUrl(photos?.[0]?.url || photos?.[0]?.storage_key);
  const status = vehicleStatus(vehicle);
  // A midibus shares the bus icon, and every other type gets the car.
  const icon = type === "bus" || type === "midibus" ? "bus" : "car";

  // The label of the touchable gives the plate and the status, so the image adds no label of its
  // own.
  return (
    <Touchable
      testID={`vehicle-grid-card-${id}`}
      aria-label={`${display_plate} ${status.label}`}
      onPress={() => pushRoute(paths.vehicle(id))}
      style={[styles.picture, { backgroundColor: surfaceMuted }]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          accessibilityLabel=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Icon name={icon} size={64} color={color.text.muted} />
      )}
      <Badge {...status} style={[styles.status, { borderColor: border }]} />
    </Touchable>
  );
}

/**
 * The tile has no padding, so the picture reaches its edges, and the hidden overflow clips it to
 * the tile's shape. The facts bring their own padding. The badge is placed absolutely and takes no
 * room from the centred icon.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, gap: 0, padding: 0, overflow: "hidden" },
  picture: { aspectRatio: 1, alignItems: "center", justifyContent: "center" },
  status: { position: "absolute", top: space[2], right: space[2], borderWidth: 1 },
  facts: { gap: 6, padding: 10 },
  line: { fontSize: 13, fontWeight: font.weight.semibold },
});
