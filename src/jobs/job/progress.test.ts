/*
 * Checks which timeline steps light up for a given status and list of events.
 */
import type { AgreementStatus, JobEvent } from "@/contracts";
import { litSteps } from "./progress";

test.each<[AgreementStatus, JobEvent["event_type"][], string[]]>([
  ["pending_confirmation", [], []],
  ["pending_confirmation", ["agreement_accepted"], ["accepted"]],
  ["passenger_picked_up", [], ["accepted", "pickedUp"]],
  ["disputed", ["job_finished"], ["done"]],
  ["completed", [], ["accepted", "pickedUp", "done"]],
])("a job that is %s after %j lights %j", (status, eventTypes, lit) => {
  const steps = litSteps({ status, events: eventTypes.map((event_type) => ({ event_type })) });
  // Unlit steps are dropped and the rest keep the order in which litSteps returns them, so the
  // expected names must follow that order.
  expect(Object.entries(steps).flatMap(([step, isLit]) => (isLit ? step : []))).toEqual(lit);
});
