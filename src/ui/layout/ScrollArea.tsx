import { createContext, use, useEffect, useEffectEvent, useRef } from "react";
import {
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type ViewInstance,
} from "react-native";
import { space } from "../tokens";

/** Scrolls the enclosing area to a view. What lies over the area, like a dialog, has none. */
export const Reveal = createContext<((view: ViewInstance) => void) | undefined>(undefined);

const MARGIN = space[3];

export interface ScrollAreaProps extends Omit<ScrollViewProps, "onScroll" | "onLayout"> {
  /** How much of its lower end something may lie over. */
  covered?: number;
}

/** A vertical scroll view whose content can ask to be seen. */
export function ScrollArea({ covered = 0, children, ...props }: ScrollAreaProps) {
  const area = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const height = useRef(0);

  function reveal(view: ViewInstance) {
    const content = area.current?.getInnerViewRef();
    if (!content) return;
    view.measureLayout(content, (_left, top, _width, viewHeight) => {
      // The nearest offset that shows all of it, or else its beginning.
      const least = top + viewHeight + MARGIN - (height.current - covered);
      const y = Math.max(0, Math.min(top - MARGIN, Math.max(offset.current, least)));
      if (y !== offset.current) area.current?.scrollTo({ y });
    });
  }

  return (
    <ScrollView
      {...props}
      ref={area}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        offset.current = nativeEvent.contentOffset.y;
      }}
      onLayout={({ nativeEvent }) => {
        height.current = nativeEvent.layout.height;
      }}
    >
      <Reveal value={reveal}>{children}</Reveal>
    </ScrollView>
  );
}

/**
 * A ref for the sign of a failure, which the keyboard or a long form could hide. Its view is scrolled
 * into sight whenever `failure` turns into something new.
 */
export function useInView(failure: unknown) {
  const view = useRef<ViewInstance>(null);
  const reveal = use(Reveal);
  const show = useEffectEvent(() => view.current && reveal?.(view.current));

  useEffect(() => {
    if (!failure) return;
    // By then the content has grown to hold it.
    const frame = requestAnimationFrame(() => show());
    return () => cancelAnimationFrame(frame);
  }, [failure]);

  return view;
}
