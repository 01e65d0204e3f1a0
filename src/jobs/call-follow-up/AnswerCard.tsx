/*
 * Asks whether a call led to an agreement and shows the state that fits: thanks after a no, a
 * closed card when the question can no longer be answered, or the question with its two buttons.
 * The answer goes out through handleAnswer, and the follow-up object reports back what is being
 * sent and whether a no was given.
 */
import type { CallIntent } from "@/contracts";
import { paths, pushRoute } from "@/state";
import { Button, common, T } from "@/ui";
import { OutcomeCard, QuestionCard } from "../record/pieces";
import { leaveRecord } from "../record/RecordScreen";
import type { CallFollowUp } from "./useCallFollowUp";

export function AnswerCard({
  call,
  followUp: { hasAnsweredNo, sending, handleAnswer },
}: {
  call: CallIntent;
  followUp: CallFollowUp;
}) {
  // Checked before can_answer, so the confirmation of a no stays on screen even if the call has
  // stopped accepting answers.
  if (hasAnsweredNo) {
    return (
      <OutcomeCard
        outlined
        icon="checkmark-circle"
        title="Tamam, aracınız boşta görünmeye devam ediyor."
      >
        <Button title="Geri Dön" size="lg" onPress={leaveRecord} />
      </OutcomeCard>
    );
  }
  if (!call.can_answer) return <ClosedCard call={call} />;

  // While one answer is being sent, its own button shows the progress and the other is disabled,
  // so the opposite answer cannot follow it. The hint about the vehicle's status appears only when
  // there is a question text.
  return (
    <QuestionCard question={call.question}>
      {call.question ? (
        <T v="small" style={common.centred}>
          Yanıtınıza göre araç durumu güncellenecektir.
        </T>
      ) : null}
      <Button
        testID="btn-iletisim-evet"
        title="Evet, görüştük"
        icon="checkmark-circle"
        variant="success"
        size="lg"
        loading={sending === "yes"}
        disabled={sending === "no"}
        onPress={() => handleAnswer("yes")}
      />
      <Button
        testID="btn-iletisim-hayir"
        title="Hayır"
        variant="ghost"
        size="lg"
        loading={sending === "no"}
        disabled={sending === "yes"}
        onPress={() => handleAnswer("no")}
      />
    </QuestionCard>
  );
}

/**
 * An answered call takes precedence over a waiting one, and anything else counts as closed. The
 * button depends on the agreement alone: with one it leads to the job, without one it leaves the
 * record.
 */
function ClosedCard({
  call: { answered_by_user_id, waiting_for_provider, agreement_id },
}: {
  call: CallIntent;
}) {
  // Used only when nobody has answered yet.
  const unanswered = waiting_for_provider ? "Kaptanın cevabı bekleniyor" : "Soru kapandı";
  const isAnswered = Boolean(answered_by_user_id);

  return (
    <OutcomeCard
      isDone={isAnswered}
      icon={isAnswered ? "checkmark-done" : "time-outline"}
      title={isAnswered ? "Bu soru cevaplandı" : unanswered}
    >
      {agreement_id ? (
        <Button
          title="İş Ekranına Git"
          icon="briefcase"
          onPress={() => pushRoute(paths.job(agreement_id))}
        />
      ) : (
        <Button title="Geri Dön" variant="secondary" onPress={leaveRecord} />
      )}
    </OutcomeCard>
  );
}
