/*
 * Turns the loaded lists and the user's selection into the flat, keyed lines that one tab shows.
 * `endedIds` first works out from the time what is over; its result travels in `Lists` as
 * `pastIds`, and `entriesOf` uses it to split the user's own requests into open and past. Apart
 * from the `now` that is passed in, the results depend on the arguments alone.
 */
import type { Availability, MapItem, TransferRequest, VehicleType } from "@/contracts";
import { byId } from "@/state";
import { requestsOfTypes } from "@/ui";

export type JobsTab = "open" | "vehicles" | "mine";

/** A list is missing until its first load. */
export interface Lists {
  vehicles?: MapItem[];
  openRequests?: TransferRequest[];
  ownRequests?: TransferRequest[];
  listings: Availability[];
  /** Those of the user's own requests and listings that are over by now. */
  pastIds: string[];
}

/** One line of the list. */
export type Entry = { key: string } & (
  | { kind: "vehicle"; vehicle: MapItem }
  | { kind: "request"; request: TransferRequest; passive: boolean }
  | { kind: "listing"; listing: Availability }
  | { kind: "label"; text: string }
  | { kind: "past"; count: number }
  | { kind: "empty"; tab: JobsTab }
);

/** The group of past requests opens and closes like a card, under this key. */
export const PAST_KEY = "past";

/**
 * An absent or unknown parameter falls back to the open jobs.
 */
export function tabFromParam(param: string | undefined): JobsTab {
  return param === "mine" || param === "vehicles" ? param : "open";
}

/**
 * Both conditions count, because a request can pass its expiry while its status still says "open".
 * A request that expires exactly at `now` is no longer open.
 */
export function isOpenNow({ status, expires_at }: TransferRequest, now: number): boolean {
  return status === "open" && Date.parse(expires_at) > now;
}

function isActiveNow({ status, expires_at }: Availability, now: number): boolean {
  return status === "active" && Date.parse(expires_at) > now;
}

/**
 * Request and listing ids end up in one array, so `pastIds` can be tested against either kind. Own
 * requests that are not loaded yet count as none.
 */
export function endedIds(
  { ownRequests = [], listings }: Pick<Lists, "ownRequests" | "listings">,
  now: number,
): string[] {
  return [
    ...ownRequests.filter((request) => !isOpenNow(request, now)),
    ...listings.filter((listing) => !isActiveNow(listing, now)),
  ].map(byId);
}

function cards(requests: TransferRequest[], passive = false): Entry[] {
  return requests.map((request) => ({ kind: "request", key: request.id, request, passive }));
}

/**
 * A section without entries loses its label too, which lets `entriesOf` recognise an empty tab by
 * its length.
 */
function section(key: string, text: string, entries: Entry[]): Entry[] {
  return entries.length > 0 ? [{ kind: "label", key, text }, ...entries] : [];
}

/** The type filter is hidden on this tab, so it does not narrow it. */
function ownEntries({ ownRequests = [], pastIds, listings }: Lists, showsPast: boolean): Entry[] {
  const own = ownRequests.filter(({ is_mine }) => is_mine);
  const open = own.filter(({ id }) => !pastIds.includes(id));
  const past = own.filter(({ id }) => pastIds.includes(id));
  // Listings that are over disappear altogether; only requests go to the past group.
  const active = listings.filter(({ id }) => !pastIds.includes(id));

  const entries = [
    ...section(
      "listings",
      "Boştayım ilanım",
      active.map((listing) => ({ kind: "listing", key: listing.id, listing })),
    ),
    ...section("open", `Verdiğim açık işler (${open.length})`, cards(open)),
  ];
  // The line is added even while the group is folded, since it is what opens it. With past
  // requests only, the tab therefore has one line and is not called empty.
  if (past.length > 0) entries.push({ kind: "past", key: PAST_KEY, count: past.length });
  return showsPast ? [...entries, ...cards(past, true)] : entries;
}

interface Selection {
  tab: JobsTab;
  types: readonly VehicleType[];
  showsPast: boolean;
}

export function entriesOf(lists: Lists, { tab, types, showsPast }: Selection): Entry[] {
  const { vehicles, openRequests, ownRequests } = lists;
  // `loaded` is the list itself: undefined before the first load, which gives no lines at all,
  // while a loaded empty array is truthy and gives the "empty" line.
  const orEmpty = (entries: Entry[], loaded: unknown): Entry[] =>
    loaded && entries.length === 0 ? [{ kind: "empty", key: "empty", tab }] : entries;

  if (tab === "mine") return orEmpty(ownEntries(lists, showsPast), ownRequests);
  // The types are applied here because `useLists` asks for requests by region only. For vehicles
  // they are already part of the query, so the last branch does not filter.
  if (tab === "open")
    return orEmpty(cards(requestsOfTypes(openRequests ?? [], types)), openRequests);
  return orEmpty(
    (vehicles ?? []).map((vehicle) => ({ kind: "vehicle", key: vehicle.availability_id, vehicle })),
    vehicles,
  );
}
