import { View } from "react-native";
import type { LatLng } from "@/contracts";
import { common } from "@/ui";
import { type CameraProps, useCamera } from "./camera";
import { LocateButton } from "./LocateButton";
import { MapSurface } from "./MapSurface";
import type { MapSurfaceProps } from "./surface";
import { useDevicePosition } from "./useDevicePosition";

interface MapViewProps
  extends CameraProps,
    Pick<MapSurfaceProps, "pins" | "selectedId" | "onSelect"> {
  /** Stands in for the device's position until that is shown. */
  myLocation?: LatLng | null;
  /** The locate button's distance from the bottom edge. */
  bottomOffset?: number;
  showLocateButton?: boolean;
  locateButtonSide?: "left" | "right";
}

/** The map, filling its container. Give it a new `key` to start the camera afresh. */
export function MapView({
  pins,
  selectedId,
  onSelect,
  myLocation,
  bottomOffset = 84,
  showLocateButton = true,
  locateButtonSide = "right",
  ...cameraProps
}: MapViewProps) {
  const camera = useCamera(cameraProps);
  const device = useDevicePosition(camera.flyToDevice);

  return (
    <View style={common.fill}>
      <MapSurface
        start={camera.start}
        move={camera.move}
        pins={pins}
        selectedId={selectedId}
        onSelect={onSelect}
        showsDevice={device.isShown}
        ownPoint={device.isShown ? null : myLocation}
      />
      {showLocateButton && (
        <LocateButton
          side={locateButtonSide}
          bottom={bottomOffset}
          isActive={device.isShown}
          isLocating={device.isLocating}
          onPress={device.find}
        />
      )}
    </View>
  );
}
