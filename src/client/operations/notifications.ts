/*
 * Builds the calls for notification preferences, the paged notification list, the unread count,
 * marking as read, and push devices. They go through the ordinary request function, except
 * removing a push device, which uses sendNow and first looks at the shared session.
 */
import {
  ENDPOINTS,
  type NotificationPage,
  type NotificationPreferences,
  type NotificationPreferencesBody,
  type PushPlatform,
} from "@/contracts";
import type { Core } from "../core";
import { withQuery } from "../query";
import { asNotification, loosely, shape } from "../replies";

const asCount = shape<{ count: number }>(["count"]);
/**
 * Nothing is required, so an object passes even when empty; a reply that is no object still makes
 * one() throw.
 */
const asPreferences = shape<NotificationPreferences>([]);

export function notificationOperations({ req, sendNow, session }: Core) {
  return {
    getNotificationPreferences: () =>
      req("GET", ENDPOINTS.meNotificationPreferences).then(asPreferences.one),

    putNotificationPreferences: (preferences: NotificationPreferencesBody) =>
      req("PUT", ENDPOINTS.meNotificationPreferences, preferences),

    async notifications(cursor?: string | null): Promise<NotificationPage> {
      const reply = await req("GET", withQuery(ENDPOINTS.notifications, { cursor }), undefined, {
        raw: true,
      });
      // The default covers only an absent next_cursor; a null one stays null. Null data gives an
      // empty page, whereas absent data makes list() throw badReply.
      const { data, next_cursor = null } = loosely<NotificationPage>(reply);
      return { data: asNotification.list(data), next_cursor };
    },

    unreadNotificationCount: async () =>
      asCount.one(await req("GET", ENDPOINTS.notificationsUnread)).count,

    markNotificationRead: (notificationId: string) =>
      req("POST", ENDPOINTS.notificationRead(notificationId)),

    markAllNotificationsRead: () => req("POST", ENDPOINTS.notificationsReadAll),

    registerPushDevice: (platform: PushPlatform, token: string) =>
      req("POST", ENDPOINTS.mePushDevices, { platform, token }),

    /** Part of signing out, so it leaves at once, starts no refresh and never fails. */
    async deletePushDevice(token: string) {
      // Without an access token nothing is sent at all.
      if (session.access)
        await sendNow("DELETE", ENDPOINTS.mePushDevices, { token }).catch(() => {});
    },
  };
}
