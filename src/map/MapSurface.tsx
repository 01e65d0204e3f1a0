import { useEffect, useRef, useState } from "react";
import NativeMap, { Marker, PROVIDER_GOOGLE } from "react-native-maps";
import { common } from "@/ui";
import type { Region } from "./camera";
import { PinMarker } from "./PinMarker";
import { OWN_POINT } from "./pins";
import type { MapSurfaceProps } from "./surface";

function nativeRegion({ lat, lng, span }: Region) {
  return { latitude: lat, longitude: lng, latitudeDelta: span, longitudeDelta: span };
}

export function MapSurface({
  start,
  move,
  pins,
  selectedId,
  onSelect,
  showsDevice,
  ownPoint,
}: MapSurfaceProps) {
  const map = useRef<NativeMap>(null);
  // The native map drops camera calls until it is ready.
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    if (isReady && move) map.current?.animateToRegion(nativeRegion(move.region), move.durationMs);
  }, [isReady, move]);

  return (
    <NativeMap
      ref={map}
      testID="map"
      provider={PROVIDER_GOOGLE}
      initialRegion={nativeRegion(start)}
      showsUserLocation={showsDevice}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={() => setReady(true)}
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
