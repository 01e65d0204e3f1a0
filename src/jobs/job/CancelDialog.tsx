/*
 * Asks for confirmation before a job is cancelled and leaves both outcomes to its caller.
 */
import { Button, common, Dialog, Empty, Row, usePalette } from "@/ui";

/**
 * Confirming calls onConfirm alone, not onClose, so that handler must also take the dialog down.
 */
export function CancelDialog({ onClose, onConfirm }: { onClose(): void; onConfirm(): void }) {
  const { danger } = usePalette();
  return (
    <Dialog label="İşi İptal Et" onClose={onClose} closesOnBackdrop={false}>
      <Empty
        icon="alert-circle"
        iconColor={danger.main}
        title="İşi İptal Et"
        text="Bu işi iptal etmek istediğinize emin misiniz?"
      />
      <Row>
        <Button title="Vazgeç" variant="ghost" style={common.fill} onPress={onClose} />
        <Button title="Evet, İptal Et" variant="danger" style={common.fill} onPress={onConfirm} />
      </Row>
    </Dialog>
  );
}
