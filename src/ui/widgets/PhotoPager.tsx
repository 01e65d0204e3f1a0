import { type ComponentType, type ReactElement, useRef, useState } from "react";
import {
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { IconButton } from "../kit/IconButton";

interface ArrowLook {
  size: number;
  ground: string;
  ink: string;
  disabledOpacity: number;
}

export interface PhotoPosition {
  index: number;
  count: number;
  goTo(index: number): void;
}

interface PhotoPagerProps {
  /** One element for each photo, each with its key. A page stretches what it holds. */
  pages: ReactElement[];
  arrows: ArrowLook;
  /** The arrows get this with "-prev" and "-next". */
  arrowTestID: string;
  /** Dots or a counter, drawn over the photos. */
  Position: ComponentType<PhotoPosition>;
  style?: StyleProp<ViewStyle>;
}

const WIDTH_BEFORE_LAYOUT = 320;

/** Fills its parent with photos that page by a swipe or by two arrows. */
export function PhotoPager({ pages, arrows, arrowTestID, Position, style }: PhotoPagerProps) {
  const strip = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(WIDTH_BEFORE_LAYOUT);
  const [page, setPage] = useState(0);
  const last = pages.length - 1;
  const clamp = (index: number) => Math.max(0, Math.min(last, index));
  const current = clamp(page);

  function goTo(index: number) {
    setPage(clamp(index));
    strip.current?.scrollTo({ x: clamp(index) * width, animated: true });
  }

  const arrow = (isDisabled: boolean) => ({
    width: arrows.size,
    height: arrows.size,
    marginTop: -arrows.size / 2,
    borderRadius: arrows.size / 2,
    backgroundColor: arrows.ground,
    opacity: isDisabled ? arrows.disabledOpacity : 1,
  });

  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width || width)}
    >
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setPage(Math.round(nativeEvent.contentOffset.x / width))}
      >
        {pages.map((photo) => (
          <View key={photo.key} style={[styles.page, { width }]}>
            {photo}
          </View>
        ))}
      </ScrollView>
      {last > 0 && (
        <>
          <IconButton
            testID={`${arrowTestID}-prev`}
            icon="chevron-back"
            label="Önceki fotoğraf"
            color={arrows.ink}
            disabled={current === 0}
            onPress={() => goTo(current - 1)}
            style={[styles.previous, arrow(current === 0)]}
          />
          <IconButton
            testID={`${arrowTestID}-next`}
            icon="chevron-forward"
            label="Sonraki fotoğraf"
            color={arrows.ink}
            disabled={current === last}
            onPress={() => goTo(current + 1)}
            style={[styles.next, arrow(current === last)]}
          />
        </>
      )}
      <Position index={current} count={pages.length} goTo={goTo} />
    </View>
  );
}

// A browser lets a press through a disabled button, to the photo beneath, unless it is told not to.
const overPhoto = { position: "absolute", top: "50%", pointerEvents: "auto" } as const;

const styles = StyleSheet.create({
  page: { height: "100%" },
  previous: { ...overPhoto, left: 8 },
  next: { ...overPhoto, right: 8 },
});
