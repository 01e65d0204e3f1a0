/*
 * Shows who drives the vehicle and offers what the viewer may do about it. The relation, the
 * active driver and isCaptain decide between leaving, claiming the wheel and reporting. The
 * section keeps no state: whether the leave question is open and which request is running both
 * live in the page object, whose handlers send the requests.
 */
import { StyleSheet } from "react-native";
import { DriverCard } from "@/cards";
import type { Vehicle } from "@/contracts";
import { useApp } from "@/state";
import { Button, captainName, common, ReportBlock, Section, T, upperTr, usePalette } from "@/ui";
import { ConfirmBox } from "./ConfirmBox";
import type { VehiclePage } from "./useVehiclePage";

interface CaptainSectionProps {
  vehicle: Vehicle;
  isCaptain: boolean;
  page: VehiclePage;
}

export function CaptainSection({ vehicle, isCaptain, page }: CaptainSectionProps) {
  const { user } = useApp();
  const { role } = usePalette();
  // The card prefers driver; without it, one is pieced together from the active driver's name and
  // the vehicle's own rating, and missing parts stay undefined.
  const { my_relation: relation, active_driver: captain, driver, rating } = vehicle;
  // The active driver may leave whatever the relation, so a manager at the wheel gets the button
  // too. The null test has to come first because user.id is read right after it.
  const mayLeave = user !== null && (captain?.user_id === user.id || relation === "driver");

  // Without a relation this is the falsy relation itself, so the heading gets no text beside it.
  const whoDrives = relation && (
    <T v="small" numberOfLines={1} style={styles.who}>
      Şu an kaptan:{" "}
      <T v="small" color={isCaptain ? role.vehicle.dark : undefined} style={common.bold}>
        {captainName(vehicle, user?.id)}
      </T>
    </T>
  );

  return (
    <Section title={upperTr("Kaptan")} aside={whoDrives}>
      <DriverCard
        driver={
          driver ?? {
            display_name: captain?.display_name,
            rating_avg: rating?.average,
            rating_count: rating?.count,
          }
        }
      />
      {mayLeave && !page.isAskingToLeave && (
        <Button
          testID="btn-leave-vehicle"
          title="Araçtan indim"
          icon="exit-outline"
          variant="ghost"
          onPress={() => page.setAskingToLeave(true)}
        />
      )}
      {mayLeave && page.isAskingToLeave && (
        <ConfirmBox
          question="Araçtan indiğinizde açık Boştayım ilanınız kapanır. Onaylıyor musunuz?"
          confirm={{
            testID: "btn-confirm-leave-vehicle",
            title: "Evet, Araçtan İndim",
            loading: page.running === "leave",
            // The question stays open with its button loading while the request runs.
            // handleLeaveVehicle closes it after the service has accepted, so a failed request
            // leaves it up for another try.
            onPress: () => page.handleLeaveVehicle(vehicle),
          }}
          onCancel={() => page.setAskingToLeave(false)}
        />
      )}
      {relation === "manager" && !isCaptain && (
        <Button
          testID="btn-owner-claim-self"
          title="Bu araçtayım (Kaptan Ol)"
          icon="key-outline"
          loading={page.running === "claim"}
          onPress={() => page.handleOwnerClaimSelf(vehicle)}
        />
      )}
      {!relation && (
        <ReportBlock targetType="vehicle" targetId={vehicle.id} blockUserId={captain?.user_id} />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  who: { maxWidth: "70%" },
});
