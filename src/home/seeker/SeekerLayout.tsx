/*
 * Lays out the map screen for a seeker: the filter header, the map and one overlay card at a time.
 * Everything shown comes from the shared home object, so a tap on a pin goes out through its
 * select and returns as a selection. That selection opens the bottom sheet, hides the locate
 * button and keeps the still-free prompt away until it is cleared.
 */
import { StyleSheet } from "react-native";
import { StillFreeCard } from "@/cards";
import { MapView } from "@/map";
import { Screen } from "@/ui";
import { BottomArea, MapOverlay, TopArea } from "../MapOverlay";
import { SelectionSheet } from "../sheets/SelectionSheet";
import type { MapHome } from "../useMapHome";
import { useStillFreePrompt } from "../useStillFreePrompt";
import { SeekerHeader } from "./SeekerHeader";

/** For somebody who looks for a vehicle: the filters lie open, and there is no listing to run. */
export function SeekerLayout({ home }: { home: MapHome }) {
  const { filters, layerSwitch, regionCenter, selection } = home;
  const prompt = useStillFreePrompt();

  // The region is the map's key, so another region mounts a new map with its own centre and zoom:
  // 12 when the region has a known centre, otherwise 10.
  return (
    <Screen inTabs header={<SeekerHeader filters={filters} layerSwitch={layerSwitch} />}>
      <MapView
        key={filters.region}
        pins={home.pins}
        selectedId={selection?.pinId}
        onSelect={home.select}
        center={regionCenter}
        zoom={regionCenter ? 12 : 10}
        bottomOffset={24}
        showLocateButton={!selection}
      />
      <MapOverlay>
        {prompt && !selection && (
          <TopArea style={styles.prompt}>
            <StillFreeCard {...prompt} />
          </TopArea>
        )}
        {selection && (
          <BottomArea style={styles.sheet}>
            <SelectionSheet selection={selection} onClose={home.clearSelection} />
          </BottomArea>
        )}
      </MapOverlay>
    </Screen>
  );
}

const styles = StyleSheet.create({
  prompt: { marginRight: 56 },
  sheet: { paddingBottom: 2 },
});
