/*
 * Draws the body of a running job: pickup time, directions, a way to the job's page, and the one
 * next step. Which step that is comes from the agreement's allowed_actions, not from its status.
 * The buttons only call the functions of the progress object; saving, failure and the change to
 * the finished card are handled behind it.
 */
import { StyleSheet } from "react-native";
import type { Agreement } from "@/contracts";
import { paths, pushRoute, useClock } from "@/state";
import { Button, common, dayTime, openNavigation, Row, radius, size, space, T } from "@/ui";
import type { JobProgress } from "./useJobProgress";

interface RunningJobProps {
  job: Agreement;
  progress: JobProgress;
}

export function RunningJob({ job, progress }: RunningJobProps) {
  // When this comes out empty the whole line is hidden, passenger count included. A count of 0 or
  // none drops just the passenger part.
  const time = useClock((now) => dayTime(job.pickup_at, now));
  return (
    <>
      {time ? (
        <T v="small" style={common.bold}>
          🕒 Alış Saati: {time}
          {job.passengers ? `  ·  👥 ${job.passengers} Yolcu` : ""}
        </T>
      ) : null}
      <Row style={styles.ways}>
        <Button
          title="Yolcu Alış Noktasına Yol Tarifi (Navigasyon)"
          icon="navigate"
          variant="secondary"
          size="sm"
          style={[styles.way, common.fill]}
          onPress={() => openNavigation({ query: job.pickup_label })}
        />
        <Button
          title="Detay"
          icon="arrow-forward"
          variant="ghost"
          size="sm"
          style={styles.way}
          onPress={() => pushRoute(paths.job(job.id))}
        />
      </Row>
      <NextStep job={job} progress={progress} />
    </>
  );
}

/** One step at a time: a driver should not have to choose between buttons. */
function NextStep({ job, progress: { busy, setTracking, reportEvent, finish } }: RunningJobProps) {
  // An agreement without the list counts as allowing nothing, which leads to the last button
  // below.
  const allowed = job.allowed_actions ?? [];

  // The order of these checks is the priority. With both "finish" and "set_tracking" allowed, the
  // tracking question comes first and the finish button waits until it is answered.
  if (allowed.includes("set_tracking")) {
    // The question's text may be missing; the two answers are offered all the same. Both share one
    // busy flag, so they show as loading together whichever was pressed.
    return (
      <>
        {job.tracking_question ? <T style={common.bold}>{job.tracking_question}</T> : null}
        <Row>
          <Button
            title="Evet, takip edilsin"
            icon="checkmark-circle"
            variant="success"
            style={common.double}
            loading={busy}
            onPress={() => setTracking(true)}
          />
          <Button
            title="Hayır"
            variant="ghost"
            style={common.fill}
            loading={busy}
            onPress={() => setTracking(false)}
          />
        </Row>
      </>
    );
  }
  // Comes before the drop-off check: a job that allows both "passenger_dropped_off" and "finish"
  // shows only the finish button.
  if (allowed.includes("finish")) {
    return (
      <Button
        testID="btn-finish"
        title="İş bitti"
        icon="checkmark-done-circle"
        variant="dark"
        size="lg"
        loading={busy}
        onPress={finish}
      />
    );
  }
  // Other entries in the list, such as "cancel", have no button here and do not affect the choice.
  if (allowed.includes("passenger_dropped_off")) {
    return (
      <Button
        testID="btn-birakti"
        title="Yolcuyu Bıraktım"
        icon="flag"
        variant="dark"
        size="lg"
        loading={busy}
        onPress={() => reportEvent("passenger_dropped_off")}
      />
    );
  }
  // Reached when none of the three actions above is allowed, also when the list is empty or
  // undefined.
  return (
    <Button
      testID="btn-aldi"
      title="Yolcuyu Aldım"
      icon="person-add"
      variant="success"
      size="lg"
      loading={busy}
      onPress={() => reportEvent("passenger_picked_up")}
    />
  );
}

const styles = StyleSheet.create({
  ways: { alignItems: "stretch" },
  // As high as a middle-sized button, in smaller letters: over the map the card is narrow.
  way: {
    minHeight: size.touchMin,
    gap: space[1],
    paddingHorizontal: space[2],
    borderRadius: radius.lg,
  },
});
