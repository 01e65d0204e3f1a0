/*
 * Lets the user set a place by searching or by tapping a quick choice, and reports either through
 * the same onChange. The parent owns the chosen place, and the card itself remembers only whether
 * the quick choices are unfolded.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import type { PlaceDetails } from "@/contracts";
import {
  Chip,
  ChipRow,
  common,
  Section,
  shortPlace,
  space,
  T,
  Touchable,
  usePalette,
  YerArama,
} from "@/ui";
import { quickPlaces } from "./places";

interface PlaceCardProps {
  title: string;
  placeholder: string;
  testID: string;
  quickSlugs: readonly string[];
  place: PlaceDetails | null;
  onChange(place: PlaceDetails | null): void;
}

/**
 * After the named props are taken out, "search" holds just placeholder and testID, which go to the
 * search field unchanged. A prop added to PlaceCardProps would reach that field too unless it is
 * named here.
 */
export function PlaceCard({ title, quickSlugs, place, onChange, ...search }: PlaceCardProps) {
  const { accent } = usePalette();
  // Only the toggle changes this, so the chips stay open after a choice and the active one can be
  // seen.
  const [showsChips, setShowsChips] = useState(false);

  return (
    <Section title={title}>
      <YerArama {...search} value={place} onSelect={onChange} />
      <Touchable
        aria-expanded={showsChips}
        hitSlop={10}
        onPress={() => setShowsChips(!showsChips)}
        style={styles.toggle}
      >
        <T v="small" color={accent} style={common.bold}>
          Hızlı seçimler {showsChips ? "▴" : "▾"}
        </T>
      </Touchable>
      {showsChips && (
        <ChipRow>
          {quickPlaces(quickSlugs).map((quick) => (
            <Chip
              key={quick.place_id}
              label={shortPlace(quick.label)}
              active={quick.place_id === place?.place_id}
              onPress={() => onChange(quick)}
            />
          ))}
        </ChipRow>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: "flex-start", paddingVertical: space[1] },
});
