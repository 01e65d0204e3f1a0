import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

export type PushData = Record<string, unknown>;

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

async function ensurePermission(): Promise<boolean> {
  const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
  return granted || (canAskAgain && (await Notifications.requestPermissionsAsync()).granted);
}

/** This phone's push token, or null on an emulator, without the permission or without a project. */
export async function obtainPushToken(): Promise<string | null> {
  if (!Device.isDevice || !(await ensurePermission())) return null;

  await Notifications.setNotificationChannelAsync("default", {
    name: "Zorva",
    importance: Notifications.AndroidImportance.HIGH,
  });

  const projectId: string | undefined =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  if (!projectId) return null;
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Reports every tapped notification once, the one that launched the app included. */
export function onPushTap(listener: (data: PushData) => void): () => void {
  // The launching tap can arrive through both the subscription and the query.
  let lastTap: string | undefined;

  function report({ notification: { request, date } }: Notifications.NotificationResponse) {
    const tap = `${request.identifier}@${date}`;
    if (tap === lastTap) return;
    lastTap = tap;
    listener(request.content.data ?? {});
    // Left in place, it would be reported again at the next launch.
    Notifications.clearLastNotificationResponse();
  }

  const subscription = Notifications.addNotificationResponseReceivedListener(report);
  try {
    const launchingTap = Notifications.getLastNotificationResponse();
    if (launchingTap) report(launchingTap);
  } catch {
    // The app then simply opens on its first screen.
  }
  return () => subscription.remove();
}
