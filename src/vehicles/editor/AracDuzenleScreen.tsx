/*
 * Loads the vehicle named in the route and opens the editor only if the user has some relation to
 * it. The load ends in one of two ways: a vehicle, which goes to VehicleEditor, or "denied", which
 * shows a locked page with a way back. The same header serves each state, so the user can leave
 * during the load too.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { Vehicle } from "@/contracts";
import { goBack, paths, useNewestLoad } from "@/state";
import {
  Button,
  common,
  Empty,
  errMsg,
  notify,
  Screen,
  Spinner,
  TopBar,
  useLoadOn,
  usePalette,
} from "@/ui";
import { VehicleEditor } from "./VehicleEditor";

/** Loaded once: a reload would throw away what the user has changed. */
function useVehicleToEdit(id: string) {
  // The two words stand for having no vehicle, so `typeof vehicle === "object"` is enough to tell
  // a loaded one from both.
  const [vehicle, setVehicle] = useState<Vehicle | "loading" | "denied">("loading");
  const newest = useNewestLoad();

  useLoadOn(
    () =>
      newest.run(() => api.getVehicle(id), {
        // The service may return a vehicle to someone unrelated to it. Without `my_relation` it is
        // dropped here and never reaches the form.
        onSuccess: (loaded) => setVehicle(loaded.my_relation ? loaded : "denied"),
        onFailure(error) {
          // An unauthorized failure gets no notice from here, but it still ends in "denied", so
          // the spinner does not stay.
          if (!isUnauthorized(error)) notify("Araç Yüklenemedi", errMsg(error));
          setVehicle("denied");
        },
      }),
    [id],
  );

  return vehicle;
}

export function AracDuzenleScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { danger } = usePalette();
  const vehicle = useVehicleToEdit(id);
  const header = (
    <TopBar
      title="Araç Bilgilerini Düzenle"
      backText="Araç"
      onBack={() => goBack(paths.vehicle(id))}
    />
  );

  // The editor's hooks read the vehicle only for their first state. The key starts a new editor
  // for another vehicle; without it the first one's fields would be saved under the second one's
  // id.
  if (typeof vehicle === "object")
    return <VehicleEditor key={vehicle.id} vehicle={vehicle} header={header} />;

  return (
    <Screen header={header}>
      {vehicle === "loading" ? (
        <Spinner size="large" style={common.fill} />
      ) : (
        <Empty
          icon="lock-closed"
          iconColor={danger.main}
          title="Yetkisiz Erişim"
          text="Bu aracı yalnızca araç sahibi veya yöneticisi düzenleyebilir."
        >
          <Button title="Geri Dön" onPress={() => goBack(paths.profile)} />
        </Empty>
      )}
    </Screen>
  );
}
