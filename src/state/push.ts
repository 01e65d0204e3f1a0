/*
 * Registers this device for push messages, takes it off again at sign-out, and turns a tapped
 * notification into a screen. Registering and removing share one token held in the module, so a
 * removal asks nothing of the service until a registration has been accepted. Taps take a separate
 * path: the message's type and id are mapped to a route, which is then pushed.
 */
import type { Href } from "expo-router";
import { api } from "@/client";
import { obtainPushToken, onPushTap, type PushData } from "@/platform/push";
import { paths, pushRoute } from "./navigation";
import { withinSignIn } from "./session";

export const JOB_NOTIFICATION_TYPES: readonly string[] = [
  "agreement_confirmation_request",
  "agreement_accepted",
  "agreement_declined",
  "agreement_cancelled",
  "passenger_picked_up",
  "passenger_dropped_off",
  "job_progress",
  "job_finished",
  "rating_invitation",
  "availability_suggestion",
  "offer_accepted",
];

export const VEHICLE_CLAIM_NOTIFICATION_TYPES: readonly string[] = [
  "vehicle_claim_request",
  "vehicle_claim_approved",
  "vehicle_claim_rejected",
  "vehicle_captain_replaced",
];

export const STILL_FREE_NOTIFICATION_TYPE = "availability_still_free";

/** Set only once the service has accepted it. */
let pushToken: string | null = null;

export function currentPushToken(): string | null {
  return pushToken;
}

export async function registerForPush(): Promise<void> {
  try {
    // Once the sign-in has ended this await stays pending for good, so a token that arrives late
    // is not registered.
    const token = await withinSignIn(obtainPushToken());
    if (!token) return;
    await api.registerPushDevice("android", token);
    pushToken = token;
  } catch {
    // The app works on without push.
  }
}

/** Call it while the client still holds the access token. */
export function unregisterPush(): void {
  if (pushToken) api.deletePushDevice(pushToken);
  pushToken = null;
}

export function routeOfPush(data: PushData): Href {
  // Anything but a string counts as empty, and an empty type matches no case below, so it opens
  // the inbox.
  const type = typeof data.type === "string" ? data.type : "";
  const id = typeof data.id === "string" ? data.id : "";

  // These screens need a record: `offer_accepted` with id "7" opens that job, but without an id it
  // falls through to the inbox.
  if (id) {
    if (type === "new_request_in_region" || type.startsWith("request_contact_"))
      return paths.request(id);
    if (type === "call_followup" || type.startsWith("vehicle_contact_"))
      return paths.callFollowUp(id);
    if (JOB_NOTIFICATION_TYPES.includes(type)) return paths.job(id);
  }
  // The match overlay and the still-free prompt ask their questions above the map.
  if (type.startsWith("match_") || type === "tracking_enabled") return paths.map;
  if (type === STILL_FREE_NOTIFICATION_TYPE) return paths.map;
  return VEHICLE_CLAIM_NOTIFICATION_TYPES.includes(type) ? paths.profile : paths.inbox;
}

export function listenPushTaps(): () => void {
  return onPushTap((data) => pushRoute(routeOfPush(data)));
}
