/*
 * Checks how jobs are sorted into lists and when the still-free prompt applies. Each row overrides
 * a few fields of a sample and names the lists that end up non-empty, so it also proves that the
 * job is missing from the others. NOW is fixed because upcomingIdsOf measures each pickup against
 * it.
 */
import type { Agreement, Availability, Notification } from "@/contracts";
import { SAMPLE_JOB as JOB } from "../../test/sampleJob";
import { deriveJobLists, findStillFreePrompt, upcomingIdsOf } from "./jobLists";

const NOW = Date.parse("2026-05-01T12:00:00Z");

// The first two rows pin the boundary: 12:30 is 30 minutes from NOW and already active, 12:31 is
// still upcoming. The match rows differ because only the card lists leave out match jobs;
// upcomingJobs keeps them.
test.each<[string, Partial<Agreement>, string[]]>([
  ["30 minutes ahead", { pickup_at: "2026-05-01T12:30:00Z" }, ["activeJobs"]],
  ["31 minutes ahead", { pickup_at: "2026-05-01T12:31:00Z" }, ["upcomingJobs"]],
  ["with an unreadable time", { pickup_at: "soon" }, ["activeJobs"]],
  [
    "picked up early",
    { status: "passenger_picked_up", pickup_at: "2026-05-01T15:00:00Z" },
    ["activeJobs"],
  ],
  ["from a match, running", { match_id: "m" }, []],
  ["from a match, later", { match_id: "m", pickup_at: "2026-05-01T15:00:00Z" }, ["upcomingJobs"]],
  ["to confirm", { status: "pending_confirmation" }, ["pendingConfirmations"]],
  ["that the user gave", { status: "pending_confirmation", my_role: "requester" }, []],
  ["seen running, then completed", { id: "seen", status: "completed" }, ["activeJobs"]],
  ["seen running, then rated", { id: "seen", status: "completed", my_rating: {} }, []],
  [
    "seen running by the phone's last user",
    { id: "seen", status: "completed", my_role: "requester" },
    [],
  ],
  ["completed before the app started", { status: "completed" }, []],
])("a job %s", (_name, fields, lists) => {
  const listed = [{ ...JOB, ...fields }];
  // Only the id "seen" counts as seen running, so the completed job that keeps the sample's id is
  // in no list.
  const derived = Object.entries(deriveJobLists(listed, upcomingIdsOf(listed, NOW), ["seen"]));
  expect(derived.filter(([, jobs]) => jobs.length > 0).map(([name]) => name)).toEqual(lists);
});

// A target on the prompt wins over the user's own listing. Without one an active listing is
// needed, and a prompt that was read is ignored.
test.each<[Partial<Notification>, Availability["status"], string | null]>([
  [{ target: { kind: "availability", id: "named" } }, "active", "named"],
  [{}, "active", "own"],
  [{}, "expired", null],
  [{ read_at: "2026-05-01T11:00:00Z" }, "active", null],
])("the still-free prompt %j with an %s listing asks about %s", (fields, status, asked) => {
  const prompt = {
    id: "n",
    title: "",
    body: "",
    created_at: "",
    type: "availability_still_free",
    ...fields,
  };
  expect(findStillFreePrompt([prompt], [{ id: "own", status } as Availability])).toEqual({
    stillFreeNotification: asked && prompt,
    stillFreeAvailabilityId: asked,
  });
});
