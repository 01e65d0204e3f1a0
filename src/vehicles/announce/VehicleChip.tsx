/*
 * Draws one vehicle as a selectable chip with its plate and, below it, the model or else the type.
 * It keeps no selection itself; the parent compares ids and passes the result.
 */
import { StyleSheet, View } from "react-native";
import type { Vehicle } from "@/contracts";
import { common, Icon, Option, space, T, usePalette, vehicleTypeLabel } from "@/ui";

interface VehicleChipProps {
  vehicle: Vehicle;
  isSelected: boolean;
  onPress(): void;
}

/**
 * An empty model falls back to the type label just as a missing one does, because `||` is used.
 * Both texts stay on one line, since the chip's width is capped.
 */
export function VehicleChip({ vehicle, isSelected, onPress }: VehicleChipProps) {
  const { role, textSecondary } = usePalette();
  return (
    <Option theme="vehicle" chosen={isSelected} onPress={onPress} style={styles.chip}>
      <Icon name="car-sport" size={22} color={isSelected ? role.vehicle.main : textSecondary} />
      <View style={common.shrink}>
        <T numberOfLines={1} style={common.heavy}>
          {vehicle.display_plate}
        </T>
        <T v="small" numberOfLines={1}>
          {vehicle.model || vehicleTypeLabel(vehicle.type)}
        </T>
      </View>
    </Option>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: "row", gap: space[2], maxWidth: 220, paddingHorizontal: space[3] },
});
