/*
 * Shows the form for announcing a free vehicle, or a sign-in hint when there is no user. The form
 * joins two hooks: one holds the choice of vehicle, the other the place, time, note and publishing
 * for the vehicle chosen. The cards show parts of that state and send changes back through its
 * setters. When an open listing is in the way, a further card offers to replace it.
 */
import { useLocalSearchParams } from "expo-router";
import { StyleSheet } from "react-native";
import { goBack, paths, useApp } from "@/state";
import { Button, common, Empty, Header, Screen, ScrollBody, space, T, TypedFields } from "@/ui";
import { ConflictCard } from "./ConflictCard";
import { NoteCard } from "./NoteCard";
import { PlaceCard } from "./PlaceCard";
import { TimeCard } from "./TimeCard";
import { useAnnouncement } from "./useAnnouncement";
import { useVehicleChoice } from "./useVehicleChoice";
import { VehicleCard } from "./VehicleCard";

/** The shell takes a guest on to the sign-in screen. */
export function BostayimScreen() {
  const { user } = useApp();
  // Both names can carry the vehicle's id. `vehicle` goes first, and an empty one falls through to
  // `v`.
  const { vehicle, v } = useLocalSearchParams<{ vehicle?: string; v?: string }>();

  return (
    <Screen header={<Header title="Boştayım İlanı Ver" onBack={() => goBack(paths.map)} />}>
      {user ? (
        <AnnouncementForm routeVehicleId={vehicle || v} />
      ) : (
        <Empty icon="lock-closed" title="Giriş gerekli" text="İlan açmak için giriş yapın." />
      )}
    </Screen>
  );
}

/**
 * A component of its own so that its hooks run only for a signed-in user; hooks cannot be called
 * conditionally inside the screen.
 */
function AnnouncementForm({ routeVehicleId }: { routeVehicleId?: string }) {
  // Has to come before `useAnnouncement`, which takes the selected id from it.
  const choice = useVehicleChoice(routeVehicleId);
  const form = useAnnouncement(choice.selectedId);
  // `||` also covers an empty plate, so the sentence under the button always has a subject.
  const plate = choice.selected?.display_plate || "Aracınız";
  const duration = form.time.range ? "seçtiğiniz saat aralığında" : "24 saat boyunca";

  // A conflict belongs to the vehicle it was found for. Left in place, the card would offer to
  // close the former vehicle's listing while another one is selected.
  function pickVehicle(vehicleId: string) {
    choice.select(vehicleId);
    form.clearConflict();
  }

  return (
    <ScrollBody contentContainerStyle={styles.column}>
      <VehicleCard choice={choice} onPick={pickVehicle} />
      <PlaceCard
        place={form.place}
        onChange={form.setPlace}
        onSearchText={form.setSearchText}
        onUseGps={form.handleUseGps}
      />
      <TypedFields value={form.hold}>
        <TimeCard time={form.time} />
      </TypedFields>
      <NoteCard note={form.note} onChange={form.setNote} />
      {form.conflict && (
        <ConflictCard
          listing={form.conflict}
          isClosing={form.running === "close"}
          onReplace={form.replaceListing}
        />
      )}
      <Button
        testID="publish"
        title="BOŞTAYIM DE — YAYINLA"
        icon="radio"
        variant="action"
        size="action"
        disabled={!form.canPublish}
        loading={form.running === "publish"}
        onPress={form.submit}
      />
      <T v="small" style={common.centred}>
        {`${plate} ${duration} haritada yeşil simgeyle görünür.`}
      </T>
    </ScrollBody>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "center", width: "100%", maxWidth: 580, gap: space[3] },
});
