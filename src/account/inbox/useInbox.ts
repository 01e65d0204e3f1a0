/*
 * Holds the state behind the notification screen. A first-page load replaces the rows and the
 * cursor, and a further page appends to them; each kind has its own loader, so a new first page
 * can drop a further page under way. Read marks change the rows and the unread count at once, and
 * the service is told afterwards.
 */
import { useState } from "react";
import { api, isUnauthorized } from "@/client";
import type { Notification } from "@/contracts";
import { byId, pushRoute, reuseList, useApp, useNewestLoad } from "@/state";
import {
  decrementUnreadCount,
  errMsg,
  refreshUnreadCount,
  setUnreadCount,
  useAction,
  useLoadOnFocus,
} from "@/ui";
import { isUnread, routeOf } from "./rules";

/**
 * An item that is already read stays the same object, which keeps its read time and gives its
 * memoised row no new item.
 */
function asRead(item: Notification): Notification {
  return isUnread(item) ? { ...item, read_at: new Date().toISOString() } : item;
}

/** A read mark that did not reach the service is corrected by the next load. */
const ignore = () => {};

export function useInbox() {
  const { user } = useApp();
  const [items, setItems] = useState<Notification[]>([]);
  // Null means that there is nothing further to fetch, which also holds before the first page
  // arrives.
  const [cursor, setCursor] = useState<string | null>(null);
  const [status, setStatus] = useState<"loading" | "refreshing" | "idle">("loading");
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string>();
  const firstPage = useNewestLoad();
  const nextPage = useNewestLoad();
  const markAll = useAction();
  // Looks at the loaded rows only. Unread notifications on pages not yet fetched do not count
  // here.
  const hasUnread = items.some(isUnread);

  function loadNotifications(isPull = false) {
    if (!user) return;
    setStatus(isPull ? "refreshing" : "loading");
    setError(undefined);
    firstPage.run(() => api.notifications(), {
      onSuccess(page) {
        // A page still under way continues the list that is being replaced.
        nextPage.drop();
        // handleLoadMore refuses to start while this flag is set, so it must not outlast the
        // dropped page.
        setLoadingMore(false);
        setItems((shown) => reuseList(shown, page.data, byId));
        setCursor(page.next_cursor);
        refreshUnreadCount();
      },
      // An unauthorized failure sets no error, so the screen keeps the list instead of the retry
      // message.
      onFailure: (failure) => setError(isUnauthorized(failure) ? undefined : errMsg(failure)),
      onSettled: () => setStatus("idle"),
    });
  }

  function handleLoadMore() {
    // During a pull the rows are about to be replaced, so no page is started from the old cursor.
    if (!cursor || isLoadingMore || status === "refreshing") return;
    setLoadingMore(true);
    nextPage.run(() => api.notifications(cursor), {
      onSuccess(page) {
        setItems((shown) => [...shown, ...page.data]);
        setCursor(page.next_cursor);
      },
      // A failed page leaves the rows and the cursor as they were, so the next attempt asks for
      // the same page.
      onSettled: () => setLoadingMore(false),
    });
  }

  function handlePressItem(pressed: Notification) {
    // Without this check, pressing a read row again would lower the unread count a second time.
    if (isUnread(pressed)) {
      setItems((shown) => shown.map((item) => (item.id === pressed.id ? asRead(item) : item)));
      decrementUnreadCount();
      api.markNotificationRead(pressed.id).catch(ignore);
    }
    // Read rows lead on as well. Without a route, a press does no more than mark the row.
    const route = routeOf(pressed);
    if (route) pushRoute(route);
  }

  function handleMarkAllRead() {
    if (markAll.busy || !hasUnread) return;
    setItems((shown) => shown.map(asRead));
    setUnreadCount(0);
    markAll.run({ failure: ignore }, api.markAllNotificationsRead);
  }

  useLoadOnFocus(loadNotifications, [user?.id]);

  return {
    isSignedIn: user !== null,
    items,
    status,
    error,
    hasUnread,
    isLoadingMore,
    isMarkingAll: markAll.busy,
    loadNotifications,
    handleLoadMore,
    handlePressItem,
    handleMarkAllRead,
  };
}

export type Inbox = ReturnType<typeof useInbox>;
