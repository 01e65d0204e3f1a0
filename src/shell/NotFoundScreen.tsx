/*
 * Shows a not-found message with one button back to the map, where replaceRoute dismisses down to
 * the tabs instead of opening a second copy of them.
 */
import { paths, replaceRoute } from "@/state";
import { Button, Empty, Header, Screen } from "@/ui";

/** For a link that leads nowhere. */
export function NotFoundScreen() {
  return (
    <Screen header={<Header title="Zorva" />}>
      <Empty
        icon="compass-outline"
        title="Sayfa bulunamadı"
        text="Bağlantı hatalı ya da eskimiş olabilir."
      >
        <Button title="Haritaya Dön" icon="map" onPress={() => replaceRoute(paths.map)} />
      </Empty>
    </Screen>
  );
}
