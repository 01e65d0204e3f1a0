/*
 * Takes the record's id from the route and lets the hook load it. RecordScreen gets the load state
 * and the retry function, and the render function below gets the loaded record. The same hook
 * result goes on to the answer card, so loading and answering work on one shared state.
 */
import { useLocalSearchParams } from "expo-router";
import type { BadgeProps } from "@/ui";
import { Fact, SummaryCard } from "../record/pieces";
import { RecordScreen } from "../record/RecordScreen";
import { AnswerCard } from "./AnswerCard";
import { useCallFollowUp } from "./useCallFollowUp";

const TEXTS = {
  title: "İletişim Onayı",
  loading: "İletişim kaydı yükleniyor...",
  failed: "Kayıt Yüklenemedi",
  missing: "İletişim kaydı bulunamadı.",
};

const WHATSAPP: BadgeProps = { label: "WhatsApp", tone: "green", icon: "logo-whatsapp" };
/**
 * Also the fallback: a channel other than "whatsapp" is shown with this badge.
 */
const PHONE: BadgeProps = { label: "Telefon", tone: "blue", icon: "call" };

/** Asks whether a call or a message about a vehicle led to a job. */
export function IletisimScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const followUp = useCallFollowUp(id);

  return (
    <RecordScreen texts={TEXTS} state={followUp.state} onRetry={followUp.load}>
      {(call) => (
        <>
          <SummaryCard
            theme="vehicle"
            plate={call.target_plate || "İlgili Araç"}
            caption={call.target_model}
            badge={call.channel === "whatsapp" ? WHATSAPP : PHONE}
          >
            <Fact label="Sürücü:" value={call.target_driver_name} />
          </SummaryCard>
          <AnswerCard call={call} followUp={followUp} />
        </>
      )}
    </RecordScreen>
  );
}
