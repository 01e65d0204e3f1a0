/** Stands in for `react-native-maps`: plain views that keep their props, and a record of the calls. */
import { type Ref, useEffect, useEffectEvent, useImperativeHandle } from "react";
import { View, type ViewProps } from "react-native";

export const PROVIDER_GOOGLE = "google";

export const animateToRegion = jest.fn();
/** Called with a marker's test id each time it is rendered. */
export const markerRendered = jest.fn();

interface MapProps extends ViewProps {
  ref?: Ref<{ animateToRegion: unknown }>;
  onMapReady?(): void;
}

export default function NativeMap({ ref, onMapReady, ...view }: MapProps) {
  useImperativeHandle(ref, () => ({ animateToRegion }));
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => reportReady(), []);
  return <View {...view} />;
}

export function Marker(view: ViewProps) {
  useEffect(() => void markerRendered(view.testID));
  return <View {...view} />;
}
