/*
 * Tests the map home at two levels. The table tests call buildPins and findReturnJob directly; the
 * others mount the whole screen with the API replaced by spies and move fake time forward with
 * pass. Each mounted test sets its own replies for the map and the own listing, then calls
 * openMap, which supplies the session and the remaining replies.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { api } from "@/client";
import type { Availability, MapItem, TransferRequest } from "@/contracts";
import * as location from "@/platform/location";
import { AppProvider } from "@/state";
import * as session from "@/state/session";
import { animateToRegion, markerRendered } from "../../test/nativeMap";
import { HaritaScreen } from "./HaritaScreen";
import { buildPins } from "./pins";
import { findReturnJob } from "./returnJob";

// The screen counts as focused, and below as in the foreground, for the whole run.
jest.mock("expo-router", () => ({ useIsFocused: () => true }));
jest.mock("@/platform/foreground", () => ({
  isInForeground: () => true,
  onForegroundChange: () => () => {},
}));

const POINT = { lat: 36.86, lng: 31.05 };
const LATER = "2030-01-01T00:00:00Z";
const place = (region_slug?: string) => ({ label: "Belek", point: POINT, region_slug });

const item = (id: string, label?: string): MapItem => ({
  availability_id: id,
  vehicle_id: `vehicle-${id}`,
  ...POINT,
  expires_at: LATER,
  label,
});

const request = (id: string, region?: string): TransferRequest => ({
  id,
  version: 1,
  status: "open",
  share_code: id,
  pickup: place(region),
  pickup_at: LATER,
  expires_at: LATER,
});

/**
 * Copies the point on every call, so a reload brings a new object with equal coordinates, as a
 * real reply would.
 */
const ownListing = (): Availability => ({
  id: "mine",
  version: 1,
  status: "active",
  vehicle: { id: "vehicle-mine", display_plate: "07 A 12" },
  place: { ...place(), point: { ...POINT } },
  expires_at: LATER,
});

test.each([
  ["all", ["mine", "other", "job:r"]],
  ["vehicles", ["mine", "other"]],
  ["jobs", ["mine", "job:r"]],
] as const)("the layer %s shows the pins %j", (layer, ids) => {
  const items = [item("mine"), item("other")];
  const pins = buildPins({ items, requests: [request("r")], ownListings: [ownListing()], layer });
  expect(pins.map(({ id }) => id)).toEqual(ids);
  // With no model, type or label on the item, the title is the general vehicle name, the separator
  // and nothing after it.
  expect(pins[0]).toMatchObject({ isMine: true, title: "Araç · " });
});

test.each([
  ["belek", "in Belek"],
  ["BELEK-kadriye", "in Belek"],
  ["kemer", undefined],
  [undefined, undefined],
])("the return job from %s is the one %s", (region, id) => {
  // The empty region comes first on purpose: every string includes "", so without the guard in
  // findReturnJob this request would win. "BELEK-kadriye" matches "Belek" because both sides are
  // lowercased and the listing's region need only contain the request's.
  const requests = [
    request("nowhere", ""),
    request("in Side", "side"),
    request("in Belek", "Belek"),
  ];
  expect(findReturnJob({ place: place(region) }, requests)?.id).toBe(id);
});

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fake timers go in before the render, so that the timers the screen starts are under the test's
 * control.
 */
async function openMap() {
  jest.useFakeTimers();
  jest.spyOn(session, "resumeSession").mockResolvedValue(true);
  jest
    .spyOn(session, "fetchRestoredUser")
    .mockResolvedValue({ id: "u", phone_e164: "", profile: {} });
  jest.spyOn(location, "hasLocationPermission").mockResolvedValue(true);
  jest.spyOn(api, "myAgreements").mockResolvedValue([]);
  jest.spyOn(api, "notifications").mockRejectedValue(new Error("fails nothing"));
  jest.spyOn(api, "getVehicle").mockRejectedValue(new Error("fails nothing"));
  jest.spyOn(api, "transferRequests").mockImplementation(async () => [request("r")]);

  await render(
    <SafeAreaInsetsContext value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
      <AppProvider>
        <HaritaScreen />
      </AppProvider>
    </SafeAreaInsetsContext>,
  );
  // Lets the replies that need no time arrive before the test goes on.
  await pass(0);
}

test("replies that are slower than the timers fill the map, the own listing and the bell", async () => {
  // The comma in <Value,> keeps the TSX parser from reading the type parameter as a tag.
  const after =
    <Value,>(ms: number, value: Value) =>
    () =>
      new Promise<Value>((resolve) => setTimeout(resolve, ms, value));
  // At 16 seconds the reply outlasts the 15 second reload, so a reload must not throw away the one
  // still under way.
  jest.spyOn(api, "map").mockImplementation(after(16_000, { data: [item("a")] }));
  jest.spyOn(api, "myAvailabilities").mockImplementation(after(16_000, [ownListing()]));
  jest.spyOn(api, "unreadNotificationCount").mockImplementation(after(31_000, 3));
  await openMap();

  await pass(16_000);
  screen.getByTestId("pin-a");
  // Brings the total to 32 seconds, past the 31 that the bell's count takes.
  await pass(16_000);
  screen.getByText("Boştasın · Belek");
  screen.getByLabelText("Bildirimler, 3 okunmamış");
});

test("reloads and choices redraw only the markers that change, and leave the camera alone", async () => {
  // The spy reads this on each call, so a new value shows up with the next reload.
  let label = "Belek";
  jest.spyOn(api, "myAvailabilities").mockImplementation(async () => [ownListing()]);
  const map = jest
    .spyOn(api, "map")
    .mockImplementation(async () => ({ data: [item("mine"), item("a", label), item("b")] }));

  // Clears the record first, so the result holds only the markers drawn during the event.
  async function redrawnBy(event: () => Promise<unknown>) {
    markerRendered.mockClear();
    await event();
    return markerRendered.mock.calls.flat();
  }
  const reload = () => pass(15_000);
  const choose = (id: string) => () => fireEvent.press(screen.getByTestId(`pin-${id}`));

  await openMap();

  expect(await redrawnBy(reload)).toEqual([]);
  // Opening and one reload make two calls, which proves that the empty list above isn't due to a
  // reload that never ran.
  expect(map).toHaveBeenCalledTimes(2);
  expect(await redrawnBy(choose("job:r"))).toEqual(["pin-job:r"]);
  // Two markers change: the one now chosen and the one that loses the selection.
  expect(await redrawnBy(choose("a"))).toEqual(["pin-a", "pin-job:r"]);

  label = "Kadriye";
  expect(await redrawnBy(reload)).toEqual(["pin-a"]);
  // "a" is still selected, so its open preview must take up the new label too.
  expect(screen.getByTestId("preview-open")).toHaveTextContent(/📍 Kadriye · 👥 \? Kişilik/);
  expect(animateToRegion).toHaveBeenCalledTimes(1);
});
