/*
 * Shows the chosen vehicle type, opens a dialog to change it, and takes a free-text vehicle
 * preference. The type and the note live in the parent's form, and only the open state of the
 * dialog is kept here. A choice travels from an option through choose to onChange, and the card
 * then draws the new type from the form it receives.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { REQUEST_VEHICLE_TYPES, VEHICLE_TYPE_LABELS_TR, type VehicleClass } from "@/contracts";
import {
  common,
  Dialog,
  Icon,
  Input,
  Option,
  radius,
  Section,
  space,
  T,
  TitleRow,
  Touchable,
  usePalette,
} from "@/ui";
import { type FormCardProps, LIMITS, REQUEST_TYPE_CAPACITY_LABELS } from "./form";

export function VehicleTypeCard({ form, onChange }: FormCardProps) {
  const { bg, borderStrong, accent } = usePalette();
  // The dialog is mounted only while this is true, so its option list is built afresh at each
  // opening.
  const [isChoosing, setChoosing] = useState(false);
  const close = () => setChoosing(false);

  // Reports the type and closes the dialog in one step, with no separate confirmation. Tapping the
  // type that is already chosen does the same, so it also serves as a way out. Closing by the
  // title row calls close alone and leaves the form as it was.
  function choose(vehicleType: VehicleClass) {
    onChange({ vehicleType });
    close();
  }

  return (
    <Section title="4. Araç Tipi">
      <Touchable
        testID="vehicle-type-picker-btn"
        onPress={() => setChoosing(true)}
        style={[styles.row, { backgroundColor: bg, borderColor: borderStrong }]}
      >
        <TypeName type={form.vehicleType} captionLead="Tipik Kapasite: " />
        <T v="small" color={accent} style={common.bold}>
          Değiştir
        </T>
        <Icon name="chevron-down" size={16} color={accent} />
      </Touchable>
      <Input
        testID="vehicle-note-input"
        label="Özel araç tercihi (isteğe bağlı):"
        placeholder="ör. VIP Sprinter, VIP ambulans kasa"
        maxLength={LIMITS.vehicleNote}
        value={form.vehicleNote}
        onChangeText={(vehicleNote) => onChange({ vehicleNote })}
        style={styles.note}
      />

      {isChoosing && (
        <Dialog label="Araç Tipi Seçin" onClose={close}>
          <TitleRow title="Araç Tipi Seçin" onClose={close} />
          <ScrollView role="radiogroup" contentContainerStyle={styles.options}>
            {REQUEST_VEHICLE_TYPES.map((type) => (
              <VehicleTypeOption
                key={type}
                type={type}
                isChosen={type === form.vehicleType}
                onPress={() => choose(type)}
              />
            ))}
          </ScrollView>
        </Dialog>
      )}
    </Section>
  );
}

interface OptionProps {
  type: VehicleClass;
  isChosen: boolean;
  onPress(): void;
}

function VehicleTypeOption({ type, isChosen, onPress }: OptionProps) {
  const { accent } = usePalette();
  return (
    <Option
      testID={`vehicle-option-${type}`}
      chosen={isChosen}
      onPress={onPress}
      style={styles.row}
    >
      <TypeName type={type} />
      {isChosen && <Icon name="checkmark-circle" size={24} color={accent} />}
    </Option>
  );
}

/**
 * Used by both the picker row and the options, so a type reads the same in each place. Only the
 * picker passes captionLead; in the options it is undefined, which React draws as nothing, leaving
 * the capacity alone.
 */
function TypeName({ type, captionLead }: { type: VehicleClass; captionLead?: string }) {
  return (
    <View style={common.fill}>
      <T style={common.bold}>{VEHICLE_TYPE_LABELS_TR[type]}</T>
      <T v="small">
        {captionLead}
        {REQUEST_TYPE_CAPACITY_LABELS[type]}
      </T>
    </View>
  );
}

/**
 * The row style serves the picker and the options alike, so a change to its padding or border
 * shows in both. It sets no border colour, which is why the picker adds its own from the palette.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space[1],
    padding: space[3],
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  options: { gap: space[2] },
  note: { fontSize: 15 },
});
