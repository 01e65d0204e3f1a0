/*
 * Starts several runs of one loader, settles their replies in a chosen order and compares what
 * gets reported with what should be.
 */
import { deferCalls } from "../../test/deferred";
import { createNewestLoad, type Occasion } from "./useNewestLoad";

/** `ends` lists the runs in the order of their replies; a negative one fails. */
test.each<[string, Occasion[], number[], number[]]>([
  ["a repetition voids nothing", ["change", "repeat", "repeat"], [1, 2], [1, 2]],
  ["nor does its failure", ["change", "repeat"], [-2, 1], [-2, 1]],
  ["an older reply never follows a newer", ["repeat", "repeat", "repeat"], [3, 1, -2], [3]],
  ["a change voids the older runs", ["repeat", "change", "repeat"], [1, 2, 3], [2, 3]],
  ["also when it fails", ["repeat", "change"], [-2, 1], [-2]],
])("%s", async (_name, occasions, ends, expected) => {
  const newest = createNewestLoad();
  const load = jest.fn();
  const replies = deferCalls<number>(load);
  const report = jest.fn();
  const runs = occasions.map((occasion) =>
    newest.run(load, { onSuccess: report, onFailure: report }, occasion),
  );

  // Runs count from 1: an end of -2 rejects the second run with -2, so each reported number names
  // its run.
  for (const end of ends) {
    const index = Math.abs(end) - 1;
    replies[index]?.[end > 0 ? "resolve" : "reject"](end);
    // A voided run ends too, only silently, so this wait is over before the next reply is settled.
    await runs[index];
  }
  expect(report.mock.calls.flat()).toEqual(expected);
});
