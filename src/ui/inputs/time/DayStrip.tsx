/*
 * Shows the days as a row of cards that scrolls sideways, with an arrow at each end to step one
 * day back or forward. The selection is not stored but found by comparing the days with value, so
 * a card lights up once the caller has taken the picked day. Cards and arrows both report through
 * onPick; the arrows also scroll the strip, while a pressed card leaves it where it is.
 */
import { useRef } from "react";
import { ScrollView, type ScrollViewInstance, StyleSheet } from "react-native";
import { dayOffset } from "../../format/time";
import { T } from "../../kit/T";
import { Touchable } from "../../kit/Touchable";
import { Row } from "../../layout/Row";
import { usePalette } from "../../palette";
import { color, font, radius, space } from "../../tokens";
import type { StripDay } from "./rules";

/**
 * Used by the card style and by the scroll sum in stepTo. Each card starts 76 + 2 = 78 points
 * after the one before it, so the two uses have to stay in step.
 */
const CARD_WIDTH = 76;
const CARD_GAP = 2;
/** How much of the day before stays in view after a step. */
const LEAD_IN = 60;

interface DayStripProps {
  days: StripDay[];
  value: Date;
  onPick(day: Date): void;
  testID: string;
}

export function DayStrip({ days, value, onPick, testID }: DayStripProps) {
  const strip = useRef<ScrollViewInstance>(null);
  // Compares calendar days, so the clock in value does not matter. It is -1 when value lies
  // outside the strip: no card is marked then, and the back arrow is disabled.
  const selected = days.findIndex(({ date }) => dayOffset(date, value) === 0);

  function stepTo(index: number) {
    const day = days[index];
    // An index past either end has no day, so nothing is picked or scrolled.
    if (!day) return;
    onPick(day.date);
    // Index 5 scrolls to 5 * 78 - 60 = 330. Index 0 would give -60, which Math.max raises to 0.
    strip.current?.scrollTo({
      x: Math.max(0, index * (CARD_WIDTH + CARD_GAP) - LEAD_IN),
      animated: true,
    });
  }

  return (
    <Row gap={space[1]}>
      <Arrow
        sign="‹"
        label="Önceki gün"
        testID={`${testID}-day-prev`}
        disabled={selected <= 0}
        onPress={() => stepTo(selected - 1)}
      />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {days.map((day, index) => (
          <DayCard
            key={day.label}
            day={day}
            isSelected={index === selected}
            testID={`${testID}-day-${index}`}
            onPick={onPick}
          />
        ))}
      </ScrollView>
      <Arrow
        sign="›"
        label="Sonraki gün"
        testID={`${testID}-day-next`}
        disabled={selected === days.length - 1}
        onPress={() => stepTo(Math.max(selected, 0) + 1)}
      />
    </Row>
  );
}

function DayCard({
  day,
  isSelected,
  testID,
  onPick,
}: Pick<DayStripProps, "testID" | "onPick"> & { day: StripDay; isSelected: boolean }) {
  const { bg, border } = usePalette();
  // Undefined leaves the text colour to T. The selected style comes last in the card's style list,
  // so it replaces the palette's ground and border.
  const ink = isSelected ? color.brand.onPrimary : undefined;
  return (
    <Touchable
      role="radio"
      aria-checked={isSelected}
      testID={testID}
      onPress={() => onPick(day.date)}
      style={[
        styles.card,
        { backgroundColor: bg, borderColor: border },
        isSelected && styles.selected,
      ]}
    >
      <T color={ink} style={styles.day}>
        {day.label}
      </T>
      <T v="small" color={ink}>
        {day.subLabel}
      </T>
    </Touchable>
  );
}

interface ArrowProps {
  sign: string;
  label: string;
  testID: string;
  disabled: boolean;
  onPress(): void;
}

/**
 * The sign is a bare glyph, so label is what a screen reader gets. The rest, including disabled,
 * is spread on the touchable, and disabled is read again to dim the arrow.
 */
function Arrow({ sign, label, ...touchable }: ArrowProps) {
  const { surfaceMuted } = usePalette();
  return (
    <Touchable
      aria-label={label}
      hitSlop={6}
      {...touchable}
      style={[
        styles.arrow,
        { backgroundColor: surfaceMuted },
        touchable.disabled && styles.disabled,
      ]}
    >
      <T v="routeTitle">{sign}</T>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  strip: { gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    minHeight: 56,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderRadius: radius.md,
  },
  selected: { backgroundColor: color.brand.primary, borderColor: color.brand.primary },
  day: { fontSize: 15, fontWeight: font.weight.bold },
  arrow: {
    width: 30,
    height: 56,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.md,
  },
  disabled: { opacity: 0.35 },
});
