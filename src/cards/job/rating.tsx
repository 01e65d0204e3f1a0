/** What the job card and the job screen share of a rating. */
import { StyleSheet } from "react-native";
import { hasErrorCode } from "@/client";
import { labelOf, RATING_TAG_LABELS_TR, type RatingTag } from "@/contracts";
import { Chip, ChipRow, color, IconButton, Row, toggled } from "@/ui";

/**
 * Listed from low to high, which is also the order the stars are drawn in.
 */
const SCORES = [1, 2, 3, 4, 5];

/**
 * The score a new rating starts from in useJobProgress.
 */
export const BEST_SCORE = 5;
export const ALREADY_RATED_TEXT = "Bu iş için zaten puan verdin";
export const RATING_SAVED_TEXT =
  "Puanın kaydedildi. Karşı taraf da puan verince ya da 7 gün sonra görünür.";

/** A 409 that names another code is some other conflict. */
export function isAlreadyRated(error: unknown): boolean {
  // HTTP_409 stands for a 409 whose body gave no code of its own, and it is read as "already
  // rated" too. A 409 with VERSION_CONFLICT matches neither and returns false.
  return hasErrorCode(error, "ALREADY_RATED") || hasErrorCode(error, "HTTP_409");
}

/**
 * Holds no score itself; the parent must pass the new one back. With a score of 3, stars 1 to 3
 * are filled, but only the third is the checked radio.
 */
export function Stars({ score, onChange }: { score: number; onChange(score: number): void }) {
  return (
    <Row role="radiogroup" aria-label="Puan" style={styles.stars}>
      {SCORES.map((value) => (
        <IconButton
          key={value}
          role="radio"
          aria-checked={value === score}
          icon={value <= score ? "star" : "star-outline"}
          label={`${value} yıldız`}
          size={36}
          color={color.star}
          hitSlop={4}
          onPress={() => onChange(value)}
        />
      ))}
    </Row>
  );
}

interface RatingTagChipsProps {
  offered: readonly RatingTag[];
  chosen: RatingTag[];
  onChange(chosen: RatingTag[]): void;
}

/**
 * Shows only the offered tags. A tag in chosen that is not offered has no chip, so it cannot be
 * switched off here.
 */
export function RatingTagChips({ offered, chosen, onChange }: RatingTagChipsProps) {
  return (
    <ChipRow>
      {offered.map((tag) => (
        <Chip
          key={tag}
          label={labelOf(RATING_TAG_LABELS_TR, tag)}
          active={chosen.includes(tag)}
          onPress={() => onChange(toggled(chosen, tag))}
        />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  stars: { justifyContent: "center" },
});
