/*
 * Loads the region subscriptions, plate disputes and notification preferences for the settings
 * page, and flips the notification switch. Loading runs on focus and goes through the newest-load
 * guard. The toggle works on the preferences that a load has stored, so it does nothing until one
 * has succeeded.
 */
import { useState } from "react";
import { api, orElse } from "@/client";
import type { NotificationPreferences, RegionSubscription } from "@/contracts";
import { useApp, useNewestLoad, withinSignIn } from "@/state";
import { errMsg, notify, useLoadOnFocus } from "@/ui";

/**
 * The order of the requests is the order in which onSuccess unpacks them.
 */
const fetchSettings = () =>
  Promise.all([
    orElse(api.getRegionSubscriptions(), []),
    orElse(api.myPlateDisputes(), []),
    orElse(api.getNotificationPreferences(), undefined),
  ]);

export function useSettingsPage() {
  const { user, dataVersion } = useApp();
  const [regions, setRegions] = useState<RegionSubscription[]>([]);
  const [disputeCount, setDisputeCount] = useState(0);
  const [preferences, setPreferences] = useState<NotificationPreferences>();
  const newest = useNewestLoad();

  function loadSettings() {
    if (!user) return;
    newest.run(fetchSettings, {
      onSuccess([subscriptions, disputes, stored]) {
        setRegions(subscriptions.filter(({ push_enabled }) => push_enabled));
        setDisputeCount(disputes.length);
        // Preferences that could not be fetched leave the earlier ones in place.
        if (stored) setPreferences(stored);
      },
    });
  }

  function toggleNotifications() {
    // The write replaces the preferences whole, so it must start from the stored ones.
    if (!preferences) return;
    const next = { ...preferences, all_disabled: !preferences.all_disabled };
    // The switch moves before the service answers; a failure puts back the preferences captured
    // when the toggle was pressed.
    setPreferences(next);
    withinSignIn(api.putNotificationPreferences(next)).then(
      () =>
        notify(
          "Bildirim Ayarı",
          next.all_disabled ? "Bildirimler kapatıldı." : "Bildirimler açıldı.",
        ),
      (error: unknown) => {
        setPreferences(preferences);
        notify("Hata", errMsg(error));
      },
    );
  }

  useLoadOnFocus(loadSettings, [user?.id, dataVersion]);

  // With no preferences loaded yet, notifications count as on.
  return {
    regions,
    disputeCount,
    areNotificationsOn: !preferences?.all_disabled,
    toggleNotifications,
  };
}
