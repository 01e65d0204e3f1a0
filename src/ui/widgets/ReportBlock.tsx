/*
 * Offers a report on a target and, where there is another user to block, a block of that user.
 * Both buttons go through `requireAuth` before they set a mode, and the mode alone decides whether
 * the one dialog is open and what it holds. A choice in the dialog runs a request through
 * `useAction`, whose `busy` flag disables or marks the buttons meanwhile. After success the dialog
 * closes and the user is told.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { api } from "@/client";
import type { ReportReason, ReportTargetType } from "@/contracts";
import { useApp, useScreenExit } from "@/state";
import { notify } from "../alerts";
import { useAction } from "../hooks/useAction";
import { Button } from "../kit/Button";
import { T } from "../kit/T";
import { common } from "../layout/common";
import { Dialog } from "../layout/Dialog";
import { Row } from "../layout/Row";
import { TitleRow } from "../layout/TitleRow";
import { usePalette } from "../palette";

/**
 * The codes go to the server as they are; the labels are only for the user. The order here is the
 * order of the buttons.
 */
const REPORT_REASONS: readonly { code: ReportReason; label: string }[] = [
  { code: "spam", label: "Spam / sahte ilan" },
  { code: "fraud", label: "Dolandırıcılık" },
  { code: "harassment", label: "Taciz / hakaret" },
  { code: "inappropriate", label: "Uygunsuz içerik" },
  { code: "other", label: "Diğer" },
];

/**
 * The keys are also the type of `mode`, so a new kind of dialog needs its title here first.
 */
const TITLES = { report: "Şikâyet Nedeni", block: "Kullanıcı Engellensin mi?" };

interface ReportBlockProps {
  targetType: ReportTargetType;
  targetId: string;
  /**
   * Without it, or when it is the signed-in user's own id, the block button is left out and only
   * the report remains.
   */
  blockUserId?: string | null;
}

export function ReportBlock({ targetType, targetId, blockUserId }: ReportBlockProps) {
  const { user, requireAuth, bumpData } = useApp();
  const { danger } = usePalette();
  // Undefined means that no dialog is open.
  const [mode, setMode] = useState<keyof typeof TITLES>();
  const { run, busy } = useAction();
  const exit = useScreenExit();
  const close = () => setMode(undefined);

  // The dialog closes only after the request has succeeded. If it throws, the lines after it are
  // skipped and the dialog stays open for another try.
  const report = (reason: ReportReason) =>
    run({ failure: "Gönderilemedi" }, async () => {
      await api.report({ target_type: targetType, target_id: targetId, reason });
      close();
      notify("Şikâyetin alındı", "Teşekkürler, ekibimiz inceleyecek.");
    });

  // Takes the id as an argument because the caller has already ruled out null.
  const block = (userId: string) =>
    run({ failure: "Engellenemedi" }, async () => {
      await api.blockUser(userId);
      close();
      // Comes after the server has accepted the block, so that data read again from here on can
      // reflect it.
      bumpData();
      notify(
        "Engellendi",
        "Bu kişinin ilan ve araçlarını artık görmeyeceksin; o da seninkileri görmeyecek.",
      );
      // Leaves the screen last, and only after success; a failed request keeps the user where they
      // were.
      exit.back();
    });

  return (
    <Row style={styles.row}>
      <Button
        testID="btn-sikayet"
        title="Şikâyet Et"
        icon="flag-outline"
        variant="secondary"
        style={common.fill}
        onPress={() => requireAuth(() => setMode("report"))}
      />
      {blockUserId && blockUserId !== user?.id ? (
        <Button
          testID="btn-engelle"
          title="Engelle"
          icon="ban-outline"
          variant="ghost"
          style={[common.fill, { backgroundColor: danger.soft, borderColor: "#fca5a5" }]}
          onPress={() => requireAuth(() => setMode("block"))}
        />
      ) : null}

      {mode && (
        <Dialog label={TITLES[mode]} onClose={close} closesOnBackdrop={false}>
          <TitleRow title={TITLES[mode]} />
          {mode === "report" &&
            REPORT_REASONS.map(({ code, label }) => (
              <Button
                key={code}
                title={label}
                variant="secondary"
                disabled={busy}
                onPress={() => report(code)}
              />
            ))}
          {mode === "block" && blockUserId ? (
            <>
              <T v="small">Birbirinizin ilan ve araçlarını göremezsiniz.</T>
              <Button
                title="Evet, Engelle"
                variant="danger"
                loading={busy}
                onPress={() => block(blockUserId)}
              />
            </>
          ) : null}
          <Button title="Vazgeç" variant="ghost" disabled={busy} onPress={close} />
        </Dialog>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: "stretch" },
});
