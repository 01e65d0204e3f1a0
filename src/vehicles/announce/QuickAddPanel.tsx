/*
 * Draws the small form that adds a vehicle by plate, with an optional model. All its state and the
 * submission belong to the `quickAdd` object from `useQuickAdd`, so the owner of that hook can
 * fill in the plate beforehand, and what was typed outlives the closing of the panel.
 */
import { StyleSheet, View } from "react-native";
import { Button, Input, radius, space, usePalette } from "@/ui";
import type { QuickAdd } from "./useQuickAdd";

export function QuickAddPanel({ quickAdd }: { quickAdd: QuickAdd }) {
  const { bg, borderStrong } = usePalette();
  return (
    <View style={[styles.panel, { backgroundColor: bg, borderColor: borderStrong }]}>
      <Input
        label="Plaka (Zorunlu)"
        placeholder="Örn: 07 ABC 123"
        autoCorrect={false}
        value={quickAdd.plate}
        onChangeText={quickAdd.setPlate}
      />
      <Input
        label="Model (Opsiyonel)"
        placeholder="Örn: Mercedes Vito VIP"
        value={quickAdd.model}
        onChangeText={quickAdd.setModel}
      />
      <Button
        title="Aracı Ekle ve Seç"
        loading={quickAdd.isAdding}
        onPress={quickAdd.handleQuickAddVehicle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space[3], padding: space[3], borderWidth: 1.5, borderRadius: radius.lg },
});
