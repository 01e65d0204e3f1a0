/*
 * Checks how the loaded lists become the lines of each tab, mostly by comparing the keys of the
 * entries in order. The fixtures put the same requests into both request lists, so any difference
 * between two tabs comes from the selection rules.
 */
import type { TransferRequest } from "@/contracts";
import { sampleRequest } from "../../../test/sampleRequest";
import { entriesOf, isOpenNow, type JobsTab, type Lists } from "./entries";

const requests = [
  sampleRequest({ id: "ended", is_mine: true, vehicle_type: "bus" }),
  sampleRequest({ id: "own", is_mine: true, vehicle_type: "bus" }),
  sampleRequest({ id: "other", vehicle_type: "sedan" }),
];
const lists: Lists = {
  openRequests: requests,
  ownRequests: requests,
  pastIds: ["ended"],
  listings: [],
};

/**
 * The filter asks for sedans throughout, which lets "mine" show that its buses stay.
 */
const keysOf = (shown: Lists, tab: JobsTab, showsPast = false) =>
  entriesOf(shown, { tab, types: ["sedan"], showsPast }).map(({ key }) => key);

test("the type filter narrows the open jobs but not the user's own, whose past is folded away", () => {
  expect(keysOf(lists, "open")).toEqual(["other"]);
  // Here "open" is the key of a section label, not the tab. The label comes before its card, and
  // the fold line "past" stays last.
  expect(keysOf(lists, "mine")).toEqual(["open", "own", "past"]);
  expect(keysOf(lists, "mine", true)).toEqual(["open", "own", "past", "ended"]);
});

test.each(["open", "vehicles", "mine"] as const)(
  "%s is called empty only once it is loaded",
  (tab) => {
    const unloaded = { pastIds: [], listings: [] };
    expect(keysOf(unloaded, tab)).toEqual([]);
    expect(keysOf({ ...unloaded, openRequests: [], ownRequests: [], vehicles: [] }, tab)).toEqual([
      "empty",
    ]);
  },
);

// "soon" parses to NaN, and a comparison with NaN is false, so an unreadable expiry counts as
// ended.
test.each<[Partial<TransferRequest>, boolean]>([
  [{}, true],
  [{ status: "closed" }, false],
  [{ expires_at: "2020-01-01T00:00:00Z" }, false],
  [{ expires_at: "soon" }, false],
])("a request with %j is open now: %s", (fields, isOpen) => {
  expect(isOpenNow(sampleRequest(fields), Date.now())).toBe(isOpen);
});
