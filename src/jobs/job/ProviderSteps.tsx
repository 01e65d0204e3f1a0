/*
 * Offers the provider's next steps as buttons. The job's allowed_actions decide which cards
 * appear, and each press goes to a function of the page, which runs the request and puts the
 * updated job on the screen. That job brings its own list of allowed actions, so no order of steps
 * is kept here.
 */
import type { Agreement, AgreementAction } from "@/contracts";
import { Button, Panel } from "@/ui";
import { QuestionCard } from "../record/pieces";
import type { JobActionKey, JobPage } from "./useJob";

/** One card for each action that the service allows now. */
export function ProviderSteps({ job, page }: { job: Agreement; page: JobPage }) {
  const { running, confirm, setTracking, reportEvent, finish, askToCancel } = page;
  // A job without allowed_actions gives undefined here, which hides the card just as false does.
  const allows = (action: AgreementAction) => job.allowed_actions?.includes(action);
  // Props that tie a button to the one running action. While "tracking_true" runs, its own button
  // shows the loading state and the others that use step are disabled; with nothing running, all
  // of them can be pressed. The key must match the one that useJob builds for the same press, such
  // as "confirm_accept" for confirm("accept"), or the wrong buttons would react.
  const step = (key: JobActionKey) =>
    ({
      size: "lg",
      loading: running === key,
      disabled: running !== undefined && running !== key,
    }) as const;

  // Either "confirm" or "decline" brings up the whole question with both answers. The cancel
  // button takes no step props, because its press sends no request and only opens the dialog that
  // asks first.
  return (
    <>
      {(allows("confirm") || allows("decline")) && (
        <QuestionCard question={job.confirmation_question}>
          <Button
            testID="btn-agreement-accept"
            title="Evet, kabul ettim (aracı meşgule al)"
            icon="checkmark-circle"
            variant="success"
            {...step("confirm_accept")}
            onPress={() => confirm("accept")}
          />
          <Button
            testID="btn-agreement-decline"
            title="Hayır"
            variant="ghost"
            {...step("confirm_decline")}
            onPress={() => confirm("decline")}
          />
        </QuestionCard>
      )}
      {allows("set_tracking") && (
        <QuestionCard question={job.tracking_question}>
          <Button
            testID="btn-tracking-yes"
            title="Evet, takip edilsin"
            icon="checkmark-circle"
            variant="success"
            {...step("tracking_true")}
            onPress={() => setTracking(true)}
          />
          <Button
            testID="btn-tracking-no"
            title="Hayır"
            variant="ghost"
            {...step("tracking_false")}
            onPress={() => setTracking(false)}
          />
        </QuestionCard>
      )}
      {allows("passenger_picked_up") && (
        <Panel>
          <Button
            testID="btn-passenger-picked-up"
            title="Yolcuyu Aldım"
            icon="person-add"
            variant="success"
            {...step("passenger_picked_up")}
            onPress={() => reportEvent("passenger_picked_up")}
          />
        </Panel>
      )}
      {allows("passenger_dropped_off") && (
        <Panel>
          <Button
            testID="btn-passenger-dropped-off"
            title="Yolcuyu Bıraktım"
            icon="flag"
            variant="dark"
            {...step("passenger_dropped_off")}
            onPress={() => reportEvent("passenger_dropped_off")}
          />
        </Panel>
      )}
      {allows("finish") && (
        <Panel>
          <Button
            testID="btn-finish-agreement"
            title="İş bitti"
            icon="checkmark-done-circle"
            variant="dark"
            {...step("finish")}
            onPress={finish}
          />
        </Panel>
      )}
      {allows("cancel") && (
        <Panel>
          <Button
            testID="btn-cancel-agreement"
            title="İptal Et"
            icon="close-circle-outline"
            variant="ghost"
            onPress={askToCancel}
          />
        </Panel>
      )}
    </>
  );
}
