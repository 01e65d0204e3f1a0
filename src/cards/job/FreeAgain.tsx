import { paths, pushRoute } from "@/state";
import { Button, common, T } from "@/ui";

/** After a job the vehicle stays off the map until its driver announces it again. */
export function FreeAgain({ vehicleId, testID }: { vehicleId: string; testID: string }) {
  return (
    <>
      <T v="small" style={common.centred}>
        Aracınız serbest. Yeni iş almak için Tekrar boştayım deyin; demezseniz listede görünmez.
      </T>
      <Button
        testID={testID}
        title="Tekrar boştayım"
        icon="radio-button-on"
        variant="success"
        size="lg"
        onPress={() => pushRoute(paths.announce(vehicleId))}
      />
    </>
  );
}
