/*
 * Checks three sides of push: registering and removing the device, turning the data of a tapped
 * notification into a route, and handling the tap that launched the app. The notification module,
 * the api and the router are mocked, so the tests assert on the calls made to them. The push
 * module remembers the registered token between calls, which makes the order of register and
 * unregister matter.
 */
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import { router } from "expo-router";
import { resolveHref } from "expo-router/build/link/href";
import { api } from "@/client";
import { listenPushTaps, registerForPush, routeOfPush, unregisterPush } from "./push";

// With __esModule set, the namespace import is this very object and not a copy, so replacing
// isDevice in the emulator row reaches the push module too.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: true }));
jest.mock("expo-constants", () => ({ expoConfig: { extra: { eas: { projectId: "project" } } } }));

const notifications = jest.mocked(Notifications);
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as Notifications.NotificationPermissionsStatus;

describe("registration", () => {
  // The starting point is a permission that is not granted but may still be asked for, and a user
  // who then agrees.
  beforeEach(() => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(true));
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: "expo", data: "token" });
    jest.spyOn(api, "registerPushDevice").mockResolvedValue({});
    jest.spyOn(api, "deletePushDevice").mockResolvedValue();
  });

  test("asks, makes the channel and registers; a sign-out removes the device once", async () => {
    await registerForPush();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
      name: "Zorva",
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "project" });
    expect(api.registerPushDevice).toHaveBeenCalledWith("android", "token");

    // The first call uses up the remembered token, so the second finds nothing to delete.
    unregisterPush();
    unregisterPush();
    expect(jest.mocked(api.deletePushDevice).mock.calls).toEqual([["token"]]);
  });

  test.each([
    ["on an emulator", () => jest.replaceProperty(Device, "isDevice", false)],
    [
      "after a final refusal",
      () => notifications.getPermissionsAsync.mockResolvedValue(permission(false, false)),
    ],
  ])("asks nothing and registers nothing %s", async (_when, arrange) => {
    // Runs after beforeEach and so overrides its answers for this row.
    arrange();
    await registerForPush();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(api.registerPushDevice).not.toHaveBeenCalled();
  });

  test("that the service refuses fails silently and leaves nothing to remove", async () => {
    // A token the service refused must not be remembered, or the sign-out would try to delete a
    // device that was never registered.
    jest.mocked(api.registerPushDevice).mockRejectedValue(new Error("refused"));
    await registerForPush();
    unregisterPush();
    expect(api.deletePushDevice).not.toHaveBeenCalled();
  });
});

// The result may be an object with parameters, so it is resolved to a path before comparing. The
// id "../ayarlar?x=1" comes out escaped as a single segment and stays below /talep. An offer
// without an id, or data of the wrong types, opens the inbox.
test.each([
  [{ type: "new_request_in_region", id: "1" }, "/talep/1"],
  [{ type: "request_contact_phone", id: "../ayarlar?x=1" }, "/talep/..%2Fayarlar%3Fx%3D1"],
  [{ type: "vehicle_contact_whatsapp", id: "1" }, "/iletisim/1"],
  [{ type: "offer_accepted", id: "1" }, "/is/1"],
  [{ type: "offer_accepted" }, "/bildirimler"],
  [{ type: "tracking_enabled", id: "1" }, "/"],
  [{ type: "match_question" }, "/"],
  [{ type: "availability_still_free", id: "1" }, "/"],
  [{ type: "vehicle_claim_request" }, "/profilim"],
  [{ type: 7, id: {} }, "/bildirimler"],
])("a tap on %j opens %s", (data, route) => {
  expect(resolveHref(routeOfPush(data))).toBe(route);
});

test("the launching tap is routed once and cleared, though it arrives twice", () => {
  const push = jest.spyOn(router, "push").mockImplementation(() => {});
  const tap = (identifier: string) =>
    ({
      notification: { date: 1, request: { identifier, content: {} } },
    }) as Notifications.NotificationResponse;
  // Only the first read returns the launching tap, as if it were waiting when the app starts.
  notifications.getLastNotificationResponse.mockReturnValueOnce(tap("launch"));

  listenPushTaps();
  // Picks up the listener that listenPushTaps registered, so the test can deliver taps itself. The
  // first one repeats the identifier "launch" and must not push again.
  const [onTap] = notifications.addNotificationResponseReceivedListener.mock.lastCall ?? [];
  onTap?.(tap("launch"));
  expect(push.mock.calls).toEqual([["/bildirimler"]]);
  expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();

  // A new identifier counts as a new tap, even with the same date and content, and brings the
  // pushes from one to two.
  onTap?.(tap("later"));
  expect(push).toHaveBeenCalledTimes(2);
});
