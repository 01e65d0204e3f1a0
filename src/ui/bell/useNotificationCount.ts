/*
 * Gives components the shared unread count and reloads it when the user or the data changes, and
 * periodically while somebody is signed in.
 */
import { useSyncExternalStore } from "react";
import { type Occasion, useApp } from "@/state";
import { useAutoRefresh } from "../hooks/useAutoRefresh";
import { useLoadOn } from "../hooks/useLoadOn";
import {
  decrementUnreadCount,
  refreshUnreadCount,
  setUnreadCount,
  subscribeToUnread,
  unreadCount,
} from "./unreadStore";

const REFRESH_INTERVAL_MS = 30_000;

export function useNotificationCount() {
  const { user, dataVersion } = useApp();
  const count = useSyncExternalStore(subscribeToUnread, unreadCount);

  async function refresh(occasion?: Occasion): Promise<number> {
    if (user) return refreshUnreadCount(occasion);
    // Nobody is signed in, so nothing is asked; setting zero also drops an answer still under way.
    setUnreadCount(0);
    return 0;
  }

  useLoadOn(refresh, [user, dataVersion]);
  useAutoRefresh(refresh, user !== null, REFRESH_INTERVAL_MS);

  return { count, refresh, setUnreadCount, decrementUnreadCount };
}
