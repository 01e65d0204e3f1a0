/*
 * Renders a track with a thumb that must be dragged across it to run an action. This component
 * measures the track and turns the thumb's position into the look of the fill and the title, while
 * useSlide owns the gesture, the phase and the position. The first layout gives the width, the
 * width gives the longest slide, and until then that is 0 and no release can confirm. An owner can
 * put the control back through the ref.
 */
import { type Ref, useImperativeHandle, useState } from "react";
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { color, font, Icon, type IconName, radius, Spinner, shadow, size } from "@/ui";
import { type SlideOptions, useSlide } from "./useSlide";

/**
 * Lets the owner send the thumb back and return the control to idle, even while an action runs.
 */
export interface SlideHandle {
  reset(): void;
}

/**
 * The keys here also define which texts and colours a caller may pass: the props type turns each
 * one into an optional string.
 */
const DEFAULT_LOOK = {
  title: "Yayını Kapatmak İçin Kaydırın",
  confirmedTitle: "Onaylandı",
  trackColor: color.status.dangerSoft,
  borderColor: color.status.danger,
  fillColor: color.status.danger,
  thumbColor: color.surface.bg,
  iconColor: color.status.danger,
  textColor: color.status.danger,
};

interface SlideToConfirmProps
  extends SlideOptions,
    Partial<Record<keyof typeof DEFAULT_LOOK, string>> {
  ref?: Ref<SlideHandle>;
  height?: number;
  icon?: IconName;
  confirmedIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BORDER = 2;
/** Between the thumb and the track's outer edge. */
const INSET = 4;

/** Acts only on a deliberate drag, so that a bump in the road cannot set it off. */
export function SlideToConfirm({
  ref,
  height = size.actionBtn,
  icon = "chevron-forward",
  confirmedIcon = "checkmark",
  style,
  testID = "slide-to-confirm",
  ...props
}: SlideToConfirmProps) {
  const look = { ...DEFAULT_LOOK, ...props };
  // Stays 0 until the first layout event.
  const [width, setWidth] = useState(0);
  // The thumb has INSET free on both sides, so with a height of 60 it is 52 wide. The distance it
  // can travel is the width less both insets and the thumb, which comes to width minus height: 200
  // for a track of 260.
  const thumbSide = height - 2 * INSET;
  const maxSlide = Math.max(0, width - height);
  const { position, gesture, reset, isConfirmed, isWorking } = useSlide(maxSlide, props);
  // Without a dependency list the handle is renewed on each render, so it holds the current reset.
  useImperativeHandle(ref, () => ({ reset }));

  // Already true while the action runs, so the confirmed title appears on release and not only on
  // success.
  const text = isConfirmed ? look.confirmedTitle : look.title;
  // The title is gone at half way: with a slide of 200 it is at half strength at 50 and invisible
  // from 100 on. The fallback to 1 keeps the input range from collapsing to two equal values
  // before the track is measured.
  const fading = position.interpolate({
    inputRange: [0, maxSlide / 2 || 1],
    outputRange: [1, 0],
    extrapolate: "clamp",
  });
  // The fill is as long as the track and slides in, because a width cannot be animated natively.
  const fillShift = position.interpolate({
    inputRange: [0, maxSlide || 1],
    outputRange: [-maxSlide, 0],
    extrapolate: "clamp",
  });

  // A layout that reports a width of 0 keeps the last known one. The fill waits for a width,
  // because with no slide its shift would be 0 and it would cover the whole track. The gesture
  // sits on the thumb alone, so a drag that begins elsewhere on the track does nothing.
  return (
    <View
      accessible
      testID={testID}
      role="button"
      aria-label={text}
      aria-disabled={Boolean(props.disabled) || isWorking}
      onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width || width)}
      style={[
        styles.track,
        { height, backgroundColor: look.trackColor, borderColor: look.borderColor },
        props.disabled && styles.disabled,
        style,
      ]}
    >
      {width > 0 && (
        <Animated.View
          style={[
            styles.fill,
            { backgroundColor: look.fillColor, transform: [{ translateX: fillShift }] },
          ]}
        />
      )}
      <Animated.Text
        numberOfLines={2}
        style={[
          styles.text,
          isConfirmed ? styles.confirmed : { color: look.textColor, opacity: fading },
        ]}
      >
        {text}
      </Animated.Text>
      <Animated.View
        {...gesture}
        testID={`${testID}-thumb`}
        style={[
          styles.thumb,
          { width: thumbSide, height: thumbSide, backgroundColor: look.thumbColor },
          { transform: [{ translateX: position }] },
        ]}
      >
        {isWorking ? (
          <Spinner color={look.iconColor} />
        ) : (
          <Icon name={isConfirmed ? confirmedIcon : icon} size={24} color={look.iconColor} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Absolute positions count from inside the border, so the border is taken off the inset: 4 less 2
 * gives 2, and the thumb ends up 4 from the outer edge.
 */
const styles = StyleSheet.create({
  track: {
    justifyContent: "center",
    overflow: "hidden",
    borderWidth: BORDER,
    borderRadius: radius.actionBtn,
  },
  disabled: { opacity: 0.5 },
  fill: { position: "absolute", inset: 0, borderRadius: radius.actionBtn - BORDER },
  text: {
    // On a phone the title needs two lines between the thumb's two resting places.
    marginHorizontal: 58,
    textAlign: "center",
    fontSize: 15,
    fontWeight: font.weight.black,
    letterSpacing: 0.3,
    userSelect: "none",
  },
  confirmed: { color: color.text.inverse, opacity: 1 },
  thumb: {
    position: "absolute",
    top: INSET - BORDER,
    left: INSET - BORDER,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.actionBtn - INSET,
    ...shadow(2),
  },
});
