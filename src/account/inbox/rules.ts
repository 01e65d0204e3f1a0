/*
 * Decides how a notification looks and where it leads, from its fields alone. The icon and the
 * route both test for a vehicle claim and for the still-free question first, so these two kinds
 * ignore the category and the target. The row uses the icon and the chevron, and the inbox uses
 * the route on a press.
 */
import type { Href } from "expo-router";
import type { Notification } from "@/contracts";
import { paths, STILL_FREE_NOTIFICATION_TYPE, VEHICLE_CLAIM_NOTIFICATION_TYPES } from "@/state";
import type { IconName } from "@/ui";

type Subject = Pick<Notification, "type" | "category" | "target">;

const isAboutClaim = ({ type }: Subject) => VEHICLE_CLAIM_NOTIFICATION_TYPES.includes(type ?? "");
const asksStillFree = ({ type }: Subject) => type === STILL_FREE_NOTIFICATION_TYPE;

export const isUnread = ({ read_at }: Notification) => !read_at;

/**
 * The first match wins, so the order matters. "agreement_confirmation_request" contains both
 * "agreement" and "request" and gets the shield, because the agreement is tested before the
 * request.
 */
export function iconOf(notification: Subject): IconName {
  const { type, category } = notification;
  if (isAboutClaim(notification)) return "car-sport-outline";
  if (asksStillFree(notification)) return "time-outline";
  if (category === "offers" || type?.includes("offer")) return "pricetag-outline";
  if (category === "agreement" || type?.includes("agreement")) return "shield-checkmark-outline";
  if (category === "new_requests_in_region" || type?.includes("request"))
    return "briefcase-outline";
  return type?.includes("call") ? "call-outline" : "notifications-outline";
}

/**
 * A target with a kind is enough, even if it has no route. The second half covers types that lead
 * somewhere without a target.
 */
export function hasChevron(notification: Subject): boolean {
  return Boolean(notification.target?.kind) || routeOf(notification) !== undefined;
}

/** Where a tap leads. The type decides before the target. */
export function routeOf(notification: Subject): Href | undefined {
  if (isAboutClaim(notification)) return paths.profile;
  if (asksStillFree(notification)) return paths.map;

  const { kind, id } = notification.target ?? {};
  // Comes before the id check because it leads to the jobs as a whole. The paths below are built
  // from the id.
  if (kind === "offer") return paths.jobs;
  if (!id) return undefined;
  if (kind === "request") return paths.request(id);
  if (kind === "call_intent") return paths.callFollowUp(id);
  return kind === "agreement" ? paths.job(id) : undefined;
}
