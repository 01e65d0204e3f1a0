/*
 * Puts together the page of one vehicle: photos, heading, facts, captain, jobs and listing.
 * useVehiclePage supplies the vehicle, the listing and the error, and `page` is passed on whole to
 * the sections that need more of it. What a visitor sees depends on two separate facts: any
 * relation to the vehicle opens the edit link and the jobs, while being its captain allows opening
 * a listing.
 */
import { useLocalSearchParams } from "expo-router";
import { StyleSheet } from "react-native";
import { UpcomingJobRow } from "@/cards";
import { isCaptainOf } from "@/contracts";
import { goBack, paths, pushRoute, useApp } from "@/state";
import { Button, color, common, Header, Screen, ScrollBody, space, T, Touchable } from "@/ui";
import { BottomBar } from "./BottomBar";
import { CaptainSection } from "./CaptainSection";
import { ListingCard } from "./ListingCard";
import { useVehiclePage } from "./useVehiclePage";
import { VehicleFacts, VehicleHeading } from "./VehicleFacts";
import { VehiclePhotoGallery } from "./VehiclePhotoGallery";

export function AracScreen() {
  const { id, a } = useLocalSearchParams<{ id: string; a?: string }>();
  const { user, upcomingJobs } = useApp();
  // The error and the vehicle are drawn independently below, so a message can stand above a
  // vehicle that is already there.
  const page = useVehiclePage(id, a);
  const { vehicle, listing, error } = page;

  const isRelated = Boolean(vehicle?.my_relation);
  // Stays false until both the user and the vehicle are known, so the captain's button does not
  // show early.
  const isCaptain = Boolean(user && vehicle && isCaptainOf(vehicle, user.id));
  // The vehicle's own active id comes first, then that of the loaded listing. Undefined means not
  // listed, which is what `isListed` tests.
  const openListingId = vehicle?.active_availability_id ?? listing?.id;

  // Without a vehicle or a relation this is a value that React draws as nothing, so the header's
  // right side stays empty.
  const editLink = vehicle && isRelated && (
    <Touchable
      testID="btn-header-edit-vehicle"
      hitSlop={12}
      onPress={() => pushRoute(paths.editVehicle(vehicle.id))}
    >
      <T color={color.brand.primary} style={common.bold}>
        Düzenle
      </T>
    </Touchable>
  );

  // The upcoming jobs come from the app's shared state and cover more than this page needs, so
  // they are narrowed to the route's vehicle. A loaded listing and the "Boştayım Aç" button
  // exclude each other: the button needs a captain and no listing.
  return (
    <Screen
      header={<Header title="Araç Sayfası" onBack={() => goBack(paths.map)} right={editLink} />}
      footer={vehicle && <BottomBar vehicle={vehicle} openListingId={openListingId} />}
    >
      {error ? (
        <T role="alert" style={styles.error}>
          {error}
        </T>
      ) : null}
      {vehicle && (
        <ScrollBody maxWidth={720}>
          <VehiclePhotoGallery photos={vehicle.photos ?? []} vehicleType={vehicle.type} />
          <VehicleHeading
            vehicle={vehicle}
            listing={listing}
            isListed={openListingId !== undefined}
          />
          <VehicleFacts vehicle={vehicle} />
          <CaptainSection vehicle={vehicle} isCaptain={isCaptain} page={page} />
          {isRelated &&
            upcomingJobs
              .filter((job) => job.vehicle.id === id)
              .map((job) => <UpcomingJobRow key={job.id} g={job} />)}
          {listing && <ListingCard listing={listing} isManaged={isRelated} page={page} />}
          {!listing && isCaptain && (
            <Button
              testID="btn-open-bostayim"
              title="Boştayım Aç"
              icon="radio-button-on"
              variant="action"
              size="action"
              onPress={() => pushRoute(paths.moveListing(vehicle.id))}
            />
          )}
        </ScrollBody>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { padding: space[4] },
});
