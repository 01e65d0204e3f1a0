/*
 * Warns that the vehicle already has an open listing, shows that listing's place and time, and
 * offers to replace it. The work is the caller's: the button hands the same listing back, and
 * `isClosing` shows the progress.
 */
import { StyleSheet } from "react-native";
import type { Availability } from "@/contracts";
import { useClock } from "@/state";
import { availabilityRange, Button, common, Panel, T, useInView, usePalette } from "@/ui";

interface ConflictCardProps {
  listing: Availability;
  isClosing: boolean;
  onReplace(listing: Availability): unknown;
}

/** The open listing that stands in the way of the new one. */
export function ConflictCard({ listing, isClosing, onReplace }: ConflictCardProps) {
  const { main, soft, dark } = usePalette().role.alert;
  // Worked out from the clock's `now`, so the text depends on the current time as well as on the
  // listing.
  const when = useClock((now) => availabilityRange(listing, now));
  // Keyed on the listing, so a different conflict counts as something new to bring into view.
  const card = useInView(listing);

  return (
    <Panel ref={card} style={[styles.card, { backgroundColor: soft, borderColor: main }]}>
      <T role="alert" color={dark} style={common.heavy}>
        ⚠️ Bu aracın zaten haritada açık ilanı var
      </T>
      <T v="small">{`Mevcut: 📍 ${listing.place.label} · 🕒 ${when}`}</T>
      <Button
        title="Eski İlanı Kapat ve Yeni Konumla Yayınla"
        loading={isClosing}
        onPress={() => onReplace(listing)}
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5 },
});
