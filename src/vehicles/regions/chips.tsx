/*
 * Renders the two chip rows for editing a list of regions: the fixed candidates on offer, and the
 * regions already in the list. Neither component holds state. They draw what they are handed and
 * report presses through callbacks, so the parent owns the list, its limit and the selection.
 * Candidates are matched to the list by slug, while listed regions are told apart by id.
 */
import { StyleSheet, View } from "react-native";
import type { NamedPlace } from "@/contracts";
import {
  ChipRow,
  common,
  Row,
  radius,
  regionWithRadius,
  size,
  space,
  T,
  TextButton,
  Touchable,
  usePalette,
} from "@/ui";
import { REGION_CANDIDATES } from "./candidates";
import { findBySlug, MOST_REGIONS, type RegionChoice } from "./choices";

interface CandidateChipsProps {
  regions: RegionChoice[];
  onPick(candidate: NamedPlace): void;
  onAddPosition(): unknown;
}

/**
 * A candidate stays pressable when it is already chosen and when the list is full. onPick gets it
 * in both cases, so the parent must cope with repeats; in useRegions a repeat only selects the
 * listed region. The position button does disappear once the list is full.
 */
export function CandidateChips({ regions, onPick, onAddPosition }: CandidateChipsProps) {
  const { role, card, border, textPrimary } = usePalette();
  const plain = { soft: card, border, dark: textPrimary };

  return (
    <View>
      <Row style={styles.caption}>
        <T v="small" style={[common.fill, common.bold]}>
          Hızlı Seçim Noktaları:
        </T>
        {regions.length < MOST_REGIONS && (
          <TextButton
            title="📍 Konumumu Ekle"
            aria-label="Konumumu kullan"
            onPress={onAddPosition}
          />
        )}
      </Row>
      <ChipRow>
        {REGION_CANDIDATES.map((candidate) => {
          // Compared by slug, not id: a region loaded from the server has an id such as "saved-0",
          // which matches no candidate.
          const isChosen = Boolean(findBySlug(regions, candidate.slug));
          const colors = isChosen ? role.vehicle : plain;
          const look = { backgroundColor: colors.soft, borderColor: colors.border };
          return (
            <Touchable
              key={candidate.slug}
              onPress={() => onPick(candidate)}
              style={[styles.pill, styles.padded, look]}
            >
              <T v="small" color={colors.dark} style={common.bold}>
                {`${isChosen ? "✓" : "+"} ${candidate.name}`}
              </T>
            </Touchable>
          );
        })}
      </ChipRow>
    </View>
  );
}

interface ChosenChipsProps {
  regions: RegionChoice[];
  selectedId?: string;
  onSelect(id: string): void;
  onRemove(id: string): void;
}

export function ChosenChips({ regions, selectedId, onSelect, onRemove }: ChosenChipsProps) {
  const { role, danger, card, border, textPrimary } = usePalette();
  // The border colour sits under `main` here, so that the destructuring below works alike on this
  // object and on role.brand.
  const plain = { soft: card, main: border, dark: textPrimary };

  return (
    <View style={styles.block}>
      <T v="small" style={common.bold}>
        {`Seçilen Bölgeler (${regions.length}/${MOST_REGIONS}):`}
      </T>
      {regions.length === 0 && (
        <T v="small">
          Henüz bölge seçilmedi. Haritadaki iğnelere dokunarak en çok 5 bölge ekleyin.
        </T>
      )}
      <ChipRow>
        {regions.map(({ id, name, radiusKm }) => {
          // With no selectedId, no chip is highlighted. Comparing ids keeps the highlight on one
          // chip even when two saved regions share a slug.
          const { soft, main, dark } = id === selectedId ? role.brand : plain;
          return (
            <Row
              key={id}
              gap={0}
              style={[styles.pill, { backgroundColor: soft, borderColor: main }]}
            >
              <Touchable onPress={() => onSelect(id)} style={[styles.padded, styles.name]}>
                <T
                  v="small"
                  color={dark}
                  style={common.bold}
                >{`📍 ${regionWithRadius(name, radiusKm)}`}</T>
              </Touchable>
              <Touchable
                aria-label={`${name} bölgesini kaldır`}
                onPress={() => onRemove(id)}
                style={styles.padded}
              >
                <T v="small" color={danger.main} style={common.heavy}>
                  ✕
                </T>
              </Touchable>
            </Row>
          );
        })}
      </ChipRow>
    </View>
  );
}

/**
 * `name` may shrink, so a long region name gives way inside the pill's full-width limit and leaves
 * room for the remove button. It drops its right padding because that button brings its own.
 */
const styles = StyleSheet.create({
  caption: { minHeight: size.touchMin },
  block: { gap: space[2] },
  pill: { maxWidth: "100%", borderWidth: 1, borderRadius: radius.xl },
  padded: { justifyContent: "center", minHeight: 38, paddingHorizontal: space[3] },
  name: { flexShrink: 1, paddingRight: 0 },
});
