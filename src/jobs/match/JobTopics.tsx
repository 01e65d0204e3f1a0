/*
 * Holds the two sheets about a job that a match produced: the question whether to track it, and
 * the steps that carry it to its end. Both read the wording from the user's role in the job and
 * take their buttons from the flow, which supplies the loading state and the press handler. The
 * flow's error stands above the buttons in both, so a failed step is explained where it was
 * pressed.
 */
import type { Agreement, AgreementAction } from "@/contracts";
import { common, Row, T } from "@/ui";
import { MATCH_COLORS } from "./colors";
import { Btn, ErrorLine, H, InfoBox, PersonRow, Sub } from "./pieces";
import { routeText } from "./rules";
import type { Flow } from "./useMatchFlow";

interface JobTopicProps {
  job: Agreement;
  flow: Flow;
}

/**
 * Both buttons store a boolean on the job, and currentTopic asks only while there is none, so "no"
 * settles the question as firmly as "yes".
 */
export function TrackingQuestion({ job, flow }: JobTopicProps) {
  return (
    <>
      {job.counterpart && <PersonRow person={job.counterpart} note="ile anlaştınız" />}
      <H>İş takip edilsin mi?</H>
      <Sub>
        {job.my_role === "provider"
          ? "Yolcu alınınca ve bırakılınca karşı tarafa haber gider."
          : "Yolcu alınınca ve bırakılınca sana haber gelir."}
      </Sub>
      <ErrorLine text={flow.error} />
      <Row>
        <Btn half title="Evet, takip et" look="navy" {...flow.setTracking(job, true)} />
        <Btn half title="✕ Gerek yok" look="ghost" {...flow.setTracking(job, false)} />
      </Row>
    </>
  );
}

function stateLine(isProvider: boolean, isTracked: boolean): string {
  if (isProvider) return isTracked ? "TAKİP AÇIK · ARAÇ MEŞGUL" : "İŞTESİN · ARAÇ MEŞGUL";
  return isTracked ? "İLAN VERİLDİ · TAKİP AÇIK" : "İLAN VERİLDİ";
}

export function JobSteps({ job, flow }: JobTopicProps) {
  const isProvider = job.my_role === "provider";
  // A missing or null value counts as not tracked, so the toggle below then sends true.
  const isTracked = job.tracking_enabled === true;
  const isOnBoard = job.status === "passenger_picked_up";
  // True for the side that waits for news. The provider causes the events, so that side gets the
  // other info box, and only after the pick-up.
  const isFollowing = isTracked && !isProvider;
  // The service's list decides which buttons appear, while role and status change only wording and
  // look. Without a list this gives undefined, and no button is drawn.
  const allows = (action: AgreementAction) => job.allowed_actions?.includes(action);

  return (
    <>
      <T
        v="small"
        role="heading"
        color={MATCH_COLORS.orange}
        style={[common.heavy, common.centred]}
      >
        {stateLine(isProvider, isTracked)}
      </T>
      <PersonRow person={job.counterpart} note={routeText(job)} />
      {isFollowing && (
        <InfoBox>
          {isOnBoard ? "✓ Kaptan yolcuyu aldı · Yolda" : "Kaptan yola çıkınca haber gelecek"}
        </InfoBox>
      )}
      {isTracked && isProvider && isOnBoard && (
        <InfoBox>✓ Yolcu alındı · Karşı tarafa haber gitti</InfoBox>
      )}
      <ErrorLine text={flow.error} />
      {allows("passenger_picked_up") && <Btn title="Yolcuyu aldım" {...flow.pickUp(job)} />}
      {allows("passenger_dropped_off") && (
        <Btn title="Yolcuyu bıraktım" look="navy" {...flow.dropOff(job)} />
      )}
      {allows("finish") && (
        <Btn
          title={isProvider ? "✓ İş bitti" : "İşi kapat"}
          look={isProvider ? "green" : "ghost"}
          {...flow.finish(job)}
        />
      )}
      {allows("set_tracking") && (
        <Btn
          title={isTracked ? "✕ Takibi kapat" : "İşi takip et"}
          look="ghost"
          {...flow.setTracking(job, !isTracked)}
        />
      )}
      {isFollowing && <Sub>İşi kaptan bitirir; yolcu bırakılınca bildirim gelir.</Sub>}
    </>
  );
}
