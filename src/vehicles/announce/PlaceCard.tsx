/*
 * Lets the driver say where the vehicle is free, by search, by current position or by a quick
 * region. The card holds no place of its own: every choice goes up to the caller, and the `place`
 * that comes back decides whether the ways to choose or the confirmation is drawn. Clearing the
 * confirmation reports undefined, which brings the ways to choose back.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  Button,
  Chip,
  common,
  Icon,
  Row,
  radius,
  Section,
  space,
  T,
  TextButton,
  usePalette,
  YerArama,
} from "@/ui";
import { describePlace, type PlaceSource, QUICK_REGIONS } from "./place";
import { Strip } from "./Strip";

interface PlaceCardProps {
  /**
   * While this is missing, the search, the position button and the quick regions are shown.
   */
  place?: PlaceSource;
  /**
   * Undefined means that no place is chosen any more, either because the confirmation was cleared
   * or because the search reported no details.
   */
  onChange(place: PlaceSource | undefined): void;
  /**
   * Gets the raw text of the search, which is not yet a place; a place needs a pick from the list.
   */
  onSearchText(text: string): void;
  /**
   * The result is ignored. A position arrives later, through `place`.
   */
  onUseGps(): unknown;
}

export function PlaceCard({ place, onChange, onSearchText, onUseGps }: PlaceCardProps) {
  // Kept in the card rather than in the branch that uses it, so an opened region list is still
  // open after a place was picked and then cleared.
  const [showsRegions, setShowsRegions] = useState(false);

  return (
    <Section title="Nerede Boşsunuz?">
      {place ? (
        <Confirmation place={place} onClear={() => onChange(undefined)} />
      ) : (
        <>
          <YerArama
            testID="bostayim-yer-arama"
            placeholder="Otel, semt, havalimanı yazın (Örn: Çamyuva)"
            onSelect={(details) => onChange(details ? { kind: "search", details } : undefined)}
            onQueryChange={onSearchText}
          />
          <Button
            testID="btn-use-gps"
            title="Anlık konumu kullan"
            icon="navigate"
            variant="ghost"
            onPress={onUseGps}
            style={styles.pill}
          />
          <View style={styles.toggle}>
            <TextButton
              title={`Hızlı seçimler ${showsRegions ? "▴" : "▾"}`}
              aria-expanded={showsRegions}
              onPress={() => setShowsRegions(!showsRegions)}
            />
          </View>
          {showsRegions && (
            <Strip>
              {QUICK_REGIONS.map(({ slug, label }) => (
                <Chip
                  key={slug}
                  testID={`quick-region-${slug}`}
                  label={label}
                  onPress={() => onChange({ kind: "region", slug })}
                />
              ))}
            </Strip>
          )}
        </>
      )}
    </Section>
  );
}

/**
 * Takes its wording from `describePlace`, so the three kinds of place need no cases here.
 */
function Confirmation({ place, onClear }: { place: PlaceSource; onClear(): void }) {
  const { main, soft, dark } = usePalette().role.vehicle;
  const { title, subtitle } = describePlace(place);
  return (
    <Row style={[styles.confirmation, { backgroundColor: soft, borderColor: main }]}>
      <Icon name="checkmark-circle" size={26} color={main} />
      <View style={common.fill}>
        <T color={dark} style={common.bold}>
          {title}
        </T>
        <T v="small">{subtitle}</T>
      </View>
      <Button
        testID="bostayim-location-change"
        title="Değiştir"
        variant="secondary"
        size="sm"
        onPress={onClear}
      />
    </Row>
  );
}

/**
 * The negative margin on `toggle` pulls its neighbours closer and takes back space around the text
 * button.
 */
const styles = StyleSheet.create({
  toggle: { alignItems: "flex-start", marginVertical: -space[2] },
  pill: { borderRadius: radius.pill },
  confirmation: { padding: space[3], borderWidth: 1.5, borderRadius: radius.md },
});
