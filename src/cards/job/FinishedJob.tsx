import { StyleSheet } from "react-native";
import { type Agreement, RATING_TAGS_FOR_REQUESTER } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { Badge, Button, common, Panel, Row, radius, space, T } from "@/ui";
import { RATING_SAVED_TEXT, RatingTagChips, Stars } from "./rating";
import type { JobProgress } from "./useJobProgress";

export function FinishedJob({ job, progress }: { job: Agreement; progress: JobProgress }) {
  return (
    <>
      {progress.rating === "asked" && <RatingForm {...progress} />}
      {progress.rating === "saved" && (
        <Badge tone="green" icon="star" label={`★ ${RATING_SAVED_TEXT}`} style={styles.saved} />
      )}
      <T v="small">
        Aracınız serbest. Yeni iş almak için Tekrar boştayım deyin; demezseniz listede görünmez.
      </T>
      <Button
        testID="new-bostayim"
        title="Tekrar boştayım"
        icon="radio-button-on"
        variant="success"
        size="lg"
        onPress={() => pushRoute(paths.announce(job.vehicle.id))}
      />
    </>
  );
}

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
