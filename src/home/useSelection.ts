import { useState } from "react";
import type { MapItem, TransferRequest } from "@/contracts";
import { jobPinId } from "./pins";

export type Selection =
  | { pinId: string; kind: "vehicle"; record: MapItem }
  | { pinId: string; kind: "job"; record: TransferRequest };

function find(pinId: string, items: MapItem[], requests: TransferRequest[]): Selection | undefined {
  const item = items.find(({ availability_id }) => availability_id === pinId);
  if (item) return { pinId, kind: "vehicle", record: item };
  const request = requests.find((candidate) => jobPinId(candidate) === pinId);
  return request && { pinId, kind: "job", record: request };
}

/** The chosen pin's record. When its pin leaves the map, it stays as it was last seen. */
export function useSelection(items: MapItem[], requests: TransferRequest[]) {
  // Every marker holds `select`, so it must not change with the lists.
  const [pinId, select] = useState<string>();
  const [lastSeen, setLastSeen] = useState<Selection>();

  const listed = pinId === undefined ? undefined : find(pinId, items, requests);
  if (listed && listed.record !== lastSeen?.record) setLastSeen(listed);

  return {
    selection: lastSeen?.pinId === pinId ? lastSeen : undefined,
    select,
    clearSelection: () => select(undefined),
  };
}
