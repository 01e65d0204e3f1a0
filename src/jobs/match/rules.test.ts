/*
 * Checks the order in which currentTopic picks a topic, and the text that barText builds. Both
 * tests are tables that lay a few changed fields over one sample job.
 */
import type { Agreement, MatchQuestion } from "@/contracts";
import { SAMPLE_JOB } from "../../../test/sampleJob";
import { barText, currentTopic, questionKey } from "./rules";

const JOB: Agreement = { ...SAMPLE_JOB, match_id: "m", my_role: "requester" };

const questionOf = (...ids: string[]): MatchQuestion => ({
  source_kind: "request",
  source_id: "r",
  matches: ids.map((id) => ({ id, status: "pending", created_at: "" })),
});

// The columns are name, job fields, put-off keys and expected kind. In the fifth row the put-off
// key is "request:r:1", but the question now holds two matches and has the key "request:r:1:2", so
// it shows. The last row puts off that longer key, and nothing is left.
test.each<[string, Partial<Agreement>, string[], string | undefined]>([
  ["an undecided new job comes first", {}, [], "tracking"],
  ["tracking switched off is a decision", { tracking_enabled: false }, [], "job"],
  ["a finished job gives way", { status: "completed" }, [], "confirmation"],
  ["a confirmation put off gives way", { status: "completed" }, ["c"], "question"],
  [
    "a new caller brings a question back",
    { status: "completed" },
    ["c", questionKey(questionOf("1"))],
    "question",
  ],
  ["all is put off", { status: "completed" }, ["c", questionKey(questionOf("1", "2"))], undefined],
])("%s", (_name, fields, putOff, kind) => {
  // The same job is both just made and opened, so the first row also proves that tracking comes
  // before the job sheet.
  const topic = currentTopic({
    agreements: [{ ...JOB, ...fields }],
    justMadeId: "job",
    openJobId: "job",
    confirmations: [{ id: "c" }],
    questions: [questionOf("1", "2")],
    isPutOff: (key) => putOff.includes(key),
  });
  expect(topic?.kind).toBe(kind);
});

test.each<[Partial<Agreement>, string]>([
  [
    {
      my_role: "provider",
      pickup_label: "Lara",
      dropoff_label: "Side",
      counterpart: { phone_last4: "2233", display_name: "Ayşe Nur" },
    },
    "● İştesin · Lara → Side · …2233 Ayşe",
  ],
  [{ counterpart: {} }, "● İşin verildi"],
])("the bar of %j", (fields, text) => {
  expect(barText({ ...JOB, ...fields })).toBe(text);
});
