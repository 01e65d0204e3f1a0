/*
 * Lets the user claim a vehicle, either with one tap on a recently used one or by typing a plate.
 * The `claim` object owns the typed text, the error and the running request; the panel draws them
 * and passes events back. When the error says that the plate is unknown, a button offers to add
 * the vehicle instead, and the parent decides what that does.
 */
import { StyleSheet, View } from "react-native";
import type { RecentVehicle } from "@/contracts";
import {
  Button,
  ChipRow,
  common,
  Icon,
  Input,
  Row,
  radius,
  space,
  T,
  Touchable,
  useInView,
  usePalette,
} from "@/ui";
import { recentLabel } from "./recentLabel";
import type { PlateClaim } from "./usePlateClaim";

interface ClaimPanelProps {
  /**
   * Created by the parent, which can therefore read `typedPlate` and close the panel from outside.
   */
  claim: PlateClaim;
  /**
   * When this is empty, the whole block goes, its label included.
   */
  recentVehicles: RecentVehicle[];
  /** "+ Yeni Araç Ekle", offered when no vehicle bears the plate. */
  onAddVehicle(): void;
  /** `recent` is followed by "-" and the plate. */
  testIDs: { recent: string; input: string; submit: string };
}

export function ClaimPanel({ claim, recentVehicles, onAddVehicle, testIDs }: ClaimPanelProps) {
  const { role, bg, danger } = usePalette();
  const { error, isClaiming, handleClaimVehicle } = claim;
  // Receives the error itself, so the box can react to a new one; the ref it returns is attached
  // to the box below, which exists just while there is an error.
  const errorBox = useInView(error);

  // A recent chip hands its plate directly to `handleClaimVehicle` and leaves the input untouched.
  // The chips are disabled while a claim is running, so a tap cannot start a second one.
  return (
    <View style={[styles.panel, { backgroundColor: bg, borderColor: role.brand.border }]}>
      <View style={styles.heading}>
        <T v="h2" role="heading">
          Bu araçtayım
        </T>
        <T v="small">Son kullandığınız aracı tek dokunuşla seçin veya plakasını yazın.</T>
      </View>

      {recentVehicles.length > 0 && (
        <View>
          <T v="label">Son kullandığın araçlar</T>
          <ChipRow>
            {recentVehicles.map((vehicle) => (
              <RecentChip
                key={vehicle.id}
                testID={`${testIDs.recent}-${vehicle.display_plate}`}
                label={recentLabel(vehicle)}
                disabled={isClaiming}
                onPress={() => handleClaimVehicle(vehicle.display_plate)}
              />
            ))}
          </ChipRow>
        </View>
      )}

      <Input
        testID={testIDs.input}
        label="Araç Plakası"
        placeholder="Örn: 07 ABC 123"
        autoCapitalize="characters"
        autoCorrect={false}
        value={claim.typedPlate}
        onChangeText={claim.type}
      />

      {error && (
        <View
          ref={errorBox}
          style={[styles.error, { backgroundColor: danger.soft, borderColor: danger.main }]}
        >
          <T v="small" role="alert" color={danger.dark} style={common.bold}>
            {error.text}
          </T>
          {error.isUnknownPlate && (
            <Button title="+ Yeni Araç Ekle" size="sm" onPress={onAddVehicle} />
          )}
        </View>
      )}

      <Row>
        <Button
          testID={testIDs.submit}
          title="Gönder"
          icon="checkmark"
          loading={isClaiming}
          onPress={handleClaimVehicle}
          style={common.fill}
        />
        <Button title="Vazgeç" variant="ghost" onPress={claim.close} style={common.fill} />
      </Row>
    </View>
  );
}

/**
 * Everything but the label is meant for the touchable.
 */
interface RecentChipProps {
  label: string;
  disabled: boolean;
  testID: string;
  onPress(): void;
}

/**
 * `disabled`, `testID` and `onPress` travel to `Touchable` in the rest object, so a prop added to
 * the interface reaches it without a change here.
 */
function RecentChip({ label, ...touchable }: RecentChipProps) {
  const { soft, border, dark } = usePalette().role.brand;
  return (
    <Touchable {...touchable} style={[styles.chip, { backgroundColor: soft, borderColor: border }]}>
      <Icon name="car" size={16} color={dark} />
      <T v="small" color={dark} style={[common.shrink, common.bold]}>
        {label}
      </T>
    </Touchable>
  );
}

/**
 * `maxWidth` on the chip, together with the shrinking text inside, keeps a long label within the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { gap: space[3], padding: space[3], borderWidth: 1.5, borderRadius: radius.lg },
  heading: { gap: space[1] },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 40,
    maxWidth: "100%",
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderWidth: 1,
    borderRadius: radius.md,
  },
  error: { gap: space[2], padding: space[3], borderWidth: 1, borderRadius: radius.md },
});
