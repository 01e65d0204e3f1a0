import type { Selection } from "../useSelection";
import { SelectedJobSheet } from "./SelectedJobSheet";
import { VehiclePreviewSheet } from "./VehiclePreviewSheet";

interface SelectionSheetProps {
  selection: Selection;
  onClose(): void;
}

export function SelectionSheet({ selection: { kind, record }, onClose }: SelectionSheetProps) {
  if (kind === "job") return <SelectedJobSheet request={record} onClose={onClose} />;
  // The key keeps one vehicle's record and photo page from showing for the next.
  return <VehiclePreviewSheet key={record.vehicle_id} item={record} onClose={onClose} />;
}
