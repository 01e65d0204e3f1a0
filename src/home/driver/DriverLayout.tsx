/*
 * Arranges the driver's home: header, map, and whatever lies over the map. The data and the
 * selection come from the home object; this component owns only whether the filter sheet is open.
 * Choosing a pin sets the selection, which swaps the urgent card and the bottom action for a
 * single sheet, and closing that sheet brings them back.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { MapView } from "@/map";
import { Screen } from "@/ui";
import { BottomArea, MapOverlay } from "../MapOverlay";
import { SelectionSheet } from "../sheets/SelectionSheet";
import type { MapHome } from "../useMapHome";
import { AnnounceButton } from "./AnnounceButton";
import { DriverHeader } from "./DriverHeader";
import { FilterSheet } from "./FilterSheet";
import { countFilters } from "./filterCount";
import { OwnListingCard } from "./OwnListingCard";
import { UrgentCard } from "./UrgentCard";

/** For a driver at the wheel: one line of status, one card at the top, one thing to do at the bottom. */
export function DriverLayout({ home }: { home: MapHome }) {
  const { filters, layerSwitch, selection, ownListing } = home;
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Undefined without an open listing; the map then centres on the region and gets no own
  // location.
  const ownPoint = ownListing?.place.point;

  // Counts the layer as well as the filters, so the header's number agrees with the sheet's clear
  // button.
  const header = (
    <DriverHeader
      isBusy={home.isBusy}
      freeAt={ownListing?.place}
      filterCount={countFilters(filters, layerSwitch.value)}
      onOpenFilters={() => setFilterOpen(true)}
    />
  );

  // The key on the own listing's card ties its state to one listing: a different id mounts a new
  // card with a fresh slider.
  return (
    <Screen inTabs header={header}>
      <MapView
        pins={home.pins}
        selectedId={selection?.pinId}
        onSelect={home.select}
        center={ownPoint ?? home.regionCenter}
        zoom={10}
        myLocation={ownPoint}
        bottomOffset={16}
        locateButtonSide="left"
        showLocateButton={!selection}
      />
      {selection ? (
        <MapOverlay>
          <BottomArea>
            <SelectionSheet selection={selection} onClose={home.clearSelection} />
          </BottomArea>
        </MapOverlay>
      ) : (
        <MapOverlay>
          <UrgentCard returnJob={home.returnJob} />
          <BottomArea style={styles.besideLocateButton}>
            {ownListing ? (
              <OwnListingCard key={ownListing.id} listing={ownListing} />
            ) : (
              <AnnounceButton />
            )}
          </BottomArea>
        </MapOverlay>
      )}
      {isFilterOpen && (
        <FilterSheet
          filters={filters}
          layerSwitch={layerSwitch}
          onClose={() => setFilterOpen(false)}
        />
      )}
    </Screen>
  );
}

/**
 * Leaves room for the locate button, which sits at the left while nothing is selected. The
 * selection sheet needs no such margin, as the button is hidden then.
 */
const styles = StyleSheet.create({
  besideLocateButton: { marginLeft: 60 },
});
