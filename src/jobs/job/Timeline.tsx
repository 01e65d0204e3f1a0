/*
 * Shows the requester how far the job has come, as three steps joined by a vertical line. litSteps
 * works out which steps are lit, and each step is told its own state and that of the step after
 * it.
 */
import { StyleSheet, View } from "react-native";
import type { Agreement } from "@/contracts";
import { Button, color, common, Icon, type IconName, Panel, space, T, usePalette } from "@/ui";
import { litSteps } from "./progress";

/** The job as its requester follows it. */
export function Timeline({ job, onCancel }: { job: Agreement; onCancel(): void }) {
  // The three flags are independent, so a later step can be lit while an earlier one is not.
  const { accepted, pickedUp, done } = litSteps(job);
  return (
    <Panel>
      <T v="h2" role="heading">
        Transfer Zaman Çizelgesi
      </T>
      <View>
        <Step
          isFirst
          icon="checkmark"
          title="Kabul Edildi"
          subtitle={accepted ? "Sürücü işi onayladı" : "Onay bekleniyor"}
          isLit={accepted}
          isNextLit={pickedUp}
        />
        <Step
          icon="person"
          title="Yolcu Alındı"
          subtitle={pickedUp ? "Yolculuk başladı" : "Yolcu henüz araca binmedi"}
          isLit={pickedUp}
          isNextLit={done}
        />
        <Step
          icon="flag"
          title="Yolcu Bırakıldı / İş Bitti"
          subtitle={done ? "İş başarıyla tamamlandı" : "Transfer sürüyor"}
          isLit={done}
        />
      </View>
      {job.allowed_actions?.includes("cancel") && (
        <Button title="İptal Et" icon="close-circle" variant="danger" onPress={onCancel} />
      )}
    </Panel>
  );
}

interface StepProps {
  icon: IconName;
  title: string;
  subtitle: string;
  isLit: boolean;
  isFirst?: boolean;
  /** Missing on the last step, which has no line below it. */
  isNextLit?: boolean;
}

/**
 * The line below a dot takes its colour from the next step, so it turns green only when that step
 * is reached. With accepted and pickedUp lit but not done, the first line is green and the second
 * keeps the border colour. The test is against undefined because false must still draw a line.
 */
function Step({ icon, title, subtitle, isLit, isFirst, isNextLit }: StepProps) {
  const { bg, border, textSecondary } = usePalette();
  // An unlit first step gets a stronger dot than the other unlit ones, so the step being waited
  // for stands out.
  const unlit = isFirst ? { dot: textSecondary, icon: bg } : { dot: border, icon: textSecondary };
  const look = isLit ? { dot: color.status.available, icon: color.text.inverse } : unlit;

  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: look.dot }]}>
          <Icon name={icon} size={18} color={look.icon} />
        </View>
        {isNextLit !== undefined && (
          <View
            style={[styles.line, { backgroundColor: isNextLit ? color.status.available : border }]}
          />
        )}
      </View>
      <View style={common.fill}>
        <T style={common.bold}>{title}</T>
        <T v="small">{subtitle}</T>
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its 36 points, which makes it a circle. The line grows to fill the rail
 * beside longer text and is at least 28 high, so the steps stay joined when the text is short.
 */
const styles = StyleSheet.create({
  step: { flexDirection: "row", gap: space[3] },
  rail: { alignItems: "center" },
  dot: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  line: { flexGrow: 1, width: 3, minHeight: 28 },
});
