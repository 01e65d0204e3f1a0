/*
 * Collects the plate, the model year and the number of seats in one step. All three are written to
 * the wizard's draft at once, but only the plate is checked before moving on. A problem found by
 * the wizard, here or after a refused save, colours the section and replaces the hint with an
 * explanation.
 */
import { StyleSheet } from "react-native";
import { paths, pushRoute } from "@/state";
import {
  BareInput,
  Button,
  Chip,
  ChipRow,
  color,
  font,
  IconButton,
  Notice,
  Section,
  T,
  usePalette,
} from "@/ui";
import { PlateFrame } from "../form/PlateFrame";
import { YearSection } from "../form/YearSection";
import { WIZARD_CAPACITY_CHIPS } from "./draft";
import type { PlateProblem, Wizard } from "./useWizard";

/**
 * Typed as a full Record, so a new PlateProblem does not compile until it has a text here.
 */
const PROBLEM_TEXTS: Record<PlateProblem, string> = {
  tooShort: "Lütfen geçerli bir araç plakası girin.",
  taken: "Bu plaka başka bir hesapta kayıtlı.",
};

/**
 * The keyboard's submit key runs the same confirmPlate as the footer button. The button is
 * disabled for a short plate but the key is not, so "tooShort" can be reached by typing one
 * character and submitting.
 */
export function PlateStep({
  draft,
  plateProblem,
  change,
  handlePlateChange,
  confirmPlate,
}: Wizard) {
  const { danger } = usePalette();

  // A taken plate also offers a way to the help page, with the trimmed plate passed along. The
  // seat chips depend on the draft's type: a sedan offers 1, 2 and 3, a bus 35 to 54.
  return (
    <>
      <Section title="Araç Plakası" style={plateProblem && { borderColor: danger.main }}>
        <PlateFrame>
          <BareInput
            testID="input-vehicle-plate"
            aria-label="Araç Plakası"
            placeholder="07 ABC 123"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={16}
            returnKeyType="next"
            value={draft.plate}
            onChangeText={handlePlateChange}
            onSubmitEditing={confirmPlate}
            style={styles.plate}
          />
          {draft.plate ? (
            <IconButton
              icon="close-circle"
              label="Plakayı temizle"
              color={color.text.secondary}
              onPress={() => change({ plate: "" })}
            />
          ) : null}
        </PlateFrame>
        {plateProblem ? (
          <Notice tone="danger" icon="alert-circle" text={PROBLEM_TEXTS[plateProblem]} />
        ) : (
          <T v="small">Harf ve rakamları bitişik veya aralıklı yazabilirsiniz.</T>
        )}
        {plateProblem === "taken" && (
          <Button
            testID="btn-dispute-plate"
            title="Bu plaka benim — İtiraz et"
            icon="shield-outline"
            variant="secondary"
            onPress={() => pushRoute(paths.help(draft.plate.trim()))}
          />
        )}
      </Section>
      <YearSection
        year={draft.year}
        onChange={(year) => change({ year })}
        chipTestID="year-chip-"
      />
      <Section title={`Yolcu Koltuk Sayısı: ${draft.capacity} yolcu`}>
        <ChipRow>
          {WIZARD_CAPACITY_CHIPS[draft.type].map((capacity) => (
            <Chip
              key={capacity}
              testID={`cap-chip-${capacity}`}
              label={`${capacity} kişi`}
              active={capacity === draft.capacity}
              onPress={() => change({ capacity })}
            />
          ))}
        </ChipRow>
      </Section>
    </>
  );
}

/**
 * The input fills the frame, so the whole plate can be tapped and the text stays centred in the
 * space left by the clear button.
 */
const styles = StyleSheet.create({
  plate: {
    flex: 1,
    alignSelf: "stretch",
    textAlign: "center",
    fontSize: 24,
    fontWeight: font.weight.black,
    letterSpacing: 1,
  },
});
