/*
 * Lets one side of an ended job rate the other. The form keeps no state: score, tags and plate
 * answer live in the rating object, which also sends them. Once that object says the rating is
 * saved, a thank-you panel takes the form's place.
 */
import { RATING_SAVED_TEXT, RatingTagChips, Stars } from "@/cards";
import {
  type Agreement,
  PLATE_MATCH_VALUES,
  type PlateMatch,
  RATING_TAGS_FOR_DRIVER,
  RATING_TAGS_FOR_REQUESTER,
} from "@/contracts";
import { Button, Chip, ChipRow, color, common, Empty, Panel, T } from "@/ui";
import { QuestionCard } from "../record/pieces";
import type { Rating } from "./useRating";

/**
 * The Record type demands a label for each PlateMatch value, so a value added to the contract
 * fails to compile until it has one here.
 */
const PLATE_ANSWERS: Record<PlateMatch, string> = { yes: "Evet", no: "Hayır", unknown: "Bakmadım" };

export function RatingCard({ job, rating }: { job: Agreement; rating: Rating }) {
  // The requester rates the driver, and so gets the plate question and the driver tags. The other
  // role gets the requester tags and no plate question.
  const ratesDriver = job.my_role === "requester";

  if (rating.isRated) {
    return (
      <Panel>
        <Empty icon="star" iconColor={color.star} title={RATING_SAVED_TEXT} />
      </Panel>
    );
  }

  return (
    <QuestionCard question="Karşı tarafı puanla">
      <Stars score={rating.score} onChange={rating.setScore} />
      {ratesDriver && (
        <Panel>
          <T v="small" style={common.bold}>
            Gelen aracın plakası ilandaki ile aynı mıydı?
          </T>
          <ChipRow>
            {PLATE_MATCH_VALUES.map((answer) => (
              <Chip
                key={answer}
                label={PLATE_ANSWERS[answer]}
                active={answer === rating.plateMatch}
                onPress={() => rating.setPlateMatch(answer)}
              />
            ))}
          </ChipRow>
        </Panel>
      )}
      <RatingTagChips
        offered={ratesDriver ? RATING_TAGS_FOR_DRIVER : RATING_TAGS_FOR_REQUESTER}
        chosen={rating.tags}
        onChange={rating.setTags}
      />
      <Button
        title="Puanı Gönder"
        size="lg"
        loading={rating.isSending}
        onPress={() => rating.handleSubmitRating(job)}
      />
    </QuestionCard>
  );
}
