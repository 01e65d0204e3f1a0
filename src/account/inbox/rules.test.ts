/*
 * Pins the icon, the route and the chevron of a notification, including cases where two rules
 * compete.
 */
import { paths } from "@/state";
import { hasChevron, iconOf, routeOf } from "./rules";

/**
 * Taken from the parameter of iconOf, since rules.ts does not export the type.
 */
type Subject = Parameters<typeof iconOf>[0];

// The third row has an offer type and the category "agreement": the offer icon wins, because that
// check runs earlier.
test.each<[Subject, string]>([
  [{ type: "vehicle_claim_request", category: "offers" }, "car-sport-outline"],
  [{ type: "availability_still_free" }, "time-outline"],
  [{ type: "offer_accepted", category: "agreement" }, "pricetag-outline"],
  [{ type: "agreement_confirmation_request" }, "shield-checkmark-outline"],
  [{ type: "call_followup", category: "new_requests_in_region" }, "briefcase-outline"],
  [{ type: "call_followup" }, "call-outline"],
  [{ type: null }, "notifications-outline"],
])("%j has the icon %s", (subject, icon) => {
  expect(iconOf(subject)).toBe(icon);
});

// Two rows have an empty id. The offer still leads to the jobs, while the request leads nowhere
// but keeps its chevron.
test.each<[Subject, ReturnType<typeof routeOf>, boolean]>([
  [{ type: "vehicle_captain_replaced", target: { kind: "agreement", id: "a" } }, "/profilim", true],
  [{ type: "availability_still_free" }, paths.map, true],
  [{ target: { kind: "offer", id: "" } }, paths.jobs, true],
  [{ target: { kind: "request", id: "" } }, undefined, true],
  [{ target: { kind: "match", id: "m" } }, undefined, true],
  [{ target: null }, undefined, false],
])("%j leads to %j", (subject, route, chevron) => {
  expect([routeOf(subject), hasChevron(subject)]).toEqual([route, chevron]);
});
