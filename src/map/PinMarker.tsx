import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Marker } from "react-native-maps";
import { color, Icon, shadow } from "@/ui";
import { MARKER_BORDER, type MapPin, markerLook, OWN_RING } from "./pins";

interface PinMarkerProps extends MapPin {
  isSelected: boolean;
  onSelect?(id: string): void;
}

const CENTRE = { x: 0.5, y: 0.5 };

/** Takes the pin's fields one by one, so that `memo` skips an equal pin of a rebuilt list. */
export const PinMarker = memo(function PinMarker({ isSelected, onSelect, ...pin }: PinMarkerProps) {
  const look = markerLook(pin, isSelected);
  const { width, height, radius, fill } = look;
  const ringHeight = height + 2 * OWN_RING.margin;
  const ring = {
    width: width + 2 * OWN_RING.margin,
    height: ringHeight,
    borderRadius: ringHeight / 2,
  };

  // The map shows a picture of the view. Tracking costs frames and never tracking can leave the
  // picture blank, so each new look is tracked until it is laid out. The marker itself stays,
  // and with it the callout.
  const [drawnKey, setDrawnKey] = useState<string>();

  return (
    <Marker
      testID={`pin-${pin.id}`}
      coordinate={{ latitude: pin.lat, longitude: pin.lng }}
      anchor={CENTRE}
      title={pin.title}
      opacity={look.opacity}
      tracksViewChanges={drawnKey !== look.key}
      onPress={() => onSelect?.(pin.id)}
    >
      <View
        key={look.key}
        collapsable={false}
        onLayout={() => setDrawnKey(look.key)}
        style={look.hasRing && [styles.ring, ring]}
      >
        <View style={[styles.box, { width, height, borderRadius: radius, backgroundColor: fill }]}>
          <Icon name={look.icon} size={look.iconSize} color={color.text.inverse} />
        </View>
      </View>
    </Marker>
  );
});

const outlined = {
  alignItems: "center",
  justifyContent: "center",
  borderColor: color.text.inverse,
} as const;

const styles = StyleSheet.create({
  ring: { ...outlined, borderWidth: OWN_RING.line },
  box: { ...outlined, borderWidth: MARKER_BORDER, ...shadow(2) },
});
