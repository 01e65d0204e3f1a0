/*
 * Drives an agreement to a wanted status through the ordinary job steps, so that the records along
 * the way are those of a real job. Endings before confirmation return early; the others confirm
 * first, settle tracking and then take the last steps.
 */
import type { AgreementStatus } from "../../src/contracts/index.ts";
import type { AgreementRow } from "../rows.ts";
import { expireAgreement, moveTo } from "../rules/agreements.ts";
import { type Step, setTracking, takeStep } from "../rules/jobs.ts";
import type { World } from "../world.ts";

/** Takes a fresh agreement to a status by the steps that its provider would take. */
export function advanceTo(
  world: World,
  job: AgreementRow,
  status: AgreementStatus,
  tracking?: boolean,
): void {
  const step = (name: Step) => takeStep(world, job.provider, job, name);

  if (status === "declined") step("decline");
  if (status === "expired") expireAgreement(job);
  if (status === "declined" || status === "expired" || status === "pending_confirmation") return;

  if (job.status === "pending_confirmation") step("confirm");
  const hasDriven = status === "passenger_picked_up" || status === "completed";
  // A job that was driven needs a decision on tracking, and true is the default; for other
  // statuses it stays open unless given.
  const decision = hasDriven ? (tracking ?? true) : tracking;
  if (decision !== undefined) setTracking(world, job.provider, job, decision);

  if (status === "cancelled") step("cancel");
  // No operation of the app opens a dispute.
  if (status === "disputed") moveTo(job, "disputed", "disputed");
  // With tracking, completed passes through pickup and dropoff; without it, a single finish step
  // does.
  if (status === "passenger_picked_up" || (hasDriven && decision)) step("passenger_picked_up");
  if (status === "completed") step(decision ? "passenger_dropped_off" : "finish");
}
