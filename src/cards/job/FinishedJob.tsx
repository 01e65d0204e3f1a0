/*
 * Shows what is left to do once a job is finished: rate the other side and make the vehicle free
 * again. The rating state and its actions belong to the progress object from the caller, and this
 * part draws whichever stage it is in.
 */
import { StyleSheet } from "react-native";
import { type Agreement, RATING_TAGS_FOR_REQUESTER } from "@/contracts";
import { Badge, Button, common, Panel, Row, radius, space, T } from "@/ui";
import { FreeAgain } from "./FreeAgain";
import { RATING_SAVED_TEXT, RatingTagChips, Stars } from "./rating";
import type { JobProgress } from "./useJobProgress";

/**
 * The form shows while the rating is "asked" and the badge once it is "saved"; in any other state
 * just the control for the vehicle remains.
 */
export function FinishedJob({ job, progress }: { job: Agreement; progress: JobProgress }) {
  return (
    <>
      {progress.rating === "asked" && <RatingForm {...progress} />}
      {progress.rating === "saved" && (
        <Badge tone="green" icon="star" label={`★ ${RATING_SAVED_TEXT}`} style={styles.saved} />
      )}
      <FreeAgain testID="new-bostayim" vehicleId={job.vehicle.id} />
    </>
  );
}

/**
 * Score and tags are not held here, so they outlast the form if it is taken down. Busy marks just
 * the send button.
 */
function RatingForm({
  score,
  tags,
  busy,
  setScore,
  setTags,
  putOffRating,
  sendRating,
}: JobProgress) {
  return (
    <Panel style={styles.form}>
      <T style={[common.bold, common.centred]}>Karşı tarafı puanla</T>
      <Stars score={score} onChange={setScore} />
      <RatingTagChips offered={RATING_TAGS_FOR_REQUESTER} chosen={tags} onChange={setTags} />
      <Row>
        <Button title="Sonra" variant="secondary" style={common.fill} onPress={putOffRating} />
        <Button title="Gönder" style={common.double} loading={busy} onPress={sendRating} />
      </Row>
    </Panel>
  );
}

const styles = StyleSheet.create({
  form: { padding: space[3] },
  saved: { borderRadius: radius.md },
});
