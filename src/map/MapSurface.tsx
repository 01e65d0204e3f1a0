import { useIsFocused } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import NativeMap, { Marker, type Region as NativeRegion, PROVIDER_GOOGLE } from "react-native-maps";
import { common } from "@/ui";
import type { CameraMove, Region } from "./camera";
import { PinMarker } from "./PinMarker";
import { OWN_POINT } from "./pins";
import type { MapSurfaceProps } from "./surface";

/** The tone of the map's own land, for while there is no map. */
const GROUND = "#e8eae4";

function nativeRegion({ lat, lng, span }: Region): NativeRegion {
  return { latitude: lat, longitude: lng, latitudeDelta: span, longitudeDelta: span };
}

/** What one native map leaves to the next. */
function createCameraMemory(start: Region) {
  let region = nativeRegion(start);
  let lastMove: CameraMove | undefined;
  return {
    region: () => region,
    hasMade: (move: CameraMove) => move === lastMove,
    noteRegion(shown: NativeRegion) {
      region = shown;
    },
    /** As if it had arrived, in case the screen is left before it does. */
    noteMove(move: CameraMove) {
      lastMove = move;
      region = nativeRegion(move.region);
    },
  };
}

type CameraMemory = ReturnType<typeof createCameraMemory>;

/**
 * The navigator detaches a screen that has lost the focus. A native map that is attached again leaks
 * its Google map, and one that was detached before it was ready draws no markers. So each return to
 * the screen gets a new one.
 */
export function MapSurface({ start, ...props }: MapSurfaceProps) {
  const isFocused = useIsFocused();
  const [memory] = useState(() => createCameraMemory(start));

  return <View style={styles.ground}>{isFocused && <LiveMap {...props} memory={memory} />}</View>;
}

function LiveMap({
  memory,
  move,
  pins,
  selectedId,
  onSelect,
  showsDevice,
  ownPoint,
}: Omit<MapSurfaceProps, "start"> & { memory: CameraMemory }) {
  const map = useRef<NativeMap>(null);
  const [initialRegion] = useState(memory.region);
  // The native map drops camera calls until it is ready.
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    if (!isReady || !move || memory.hasMade(move)) return;
    memory.noteMove(move);
    map.current?.animateToRegion(nativeRegion(move.region), move.durationMs);
  }, [isReady, move, memory]);

  return (
    <NativeMap
      ref={map}
      testID="map"
      provider={PROVIDER_GOOGLE}
      userInterfaceStyle="light"
      initialRegion={initialRegion}
      showsUserLocation={showsDevice}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={() => setReady(true)}
      onRegionChangeComplete={memory.noteRegion}
      style={common.fill}
    >
      {pins.map((pin) => (
        <PinMarker key={pin.id} {...pin} isSelected={pin.id === selectedId} onSelect={onSelect} />
      ))}
      {ownPoint && (
        <Marker
          testID="own-point"
          coordinate={{ latitude: ownPoint.lat, longitude: ownPoint.lng }}
          title={OWN_POINT.title}
          pinColor={OWN_POINT.color}
        />
      )}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GROUND },
});
