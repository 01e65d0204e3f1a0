/*
 * Tests the map view with a mocked native map, whose `animateToRegion` and `markerRendered` record
 * camera moves and marker renders. Focus, permission and position are mocked as well, so each test
 * decides when the screen is left, what the user allows and when a position arrives. Together they
 * cover marker looks, redraws, camera moves, the return to the screen and the search for the
 * device.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useIsFocused } from "expo-router";
import * as alerts from "@/platform/alert";
import * as location from "@/platform/location";
import { deferCalls } from "../../test/deferred";
import { animateToRegion, markerRendered } from "../../test/nativeMap";
import { ANTALYA, type MapPin, MapView } from ".";
import { markerLook } from "./pins";

jest.mock("expo-router", () => ({ useIsFocused: jest.fn() }));

const BELEK = { lat: 36.86, lng: 31.05 };
const pin = (id: string): MapPin => ({ id, ...BELEK, kind: "vehicle", title: id });
const region = ({ lat, lng }: typeof BELEK, span: number) => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: span,
  longitudeDelta: span,
});

const marker = (id: string) => screen.getByTestId(`pin-${id}`);
/**
 * Returns titles, which equal the ids because `pin` uses the id for both.
 */
const tracked = () =>
  screen
    .getAllByTestId(/^pin-/)
    .filter(({ props }) => props.tracksViewChanges)
    .map(({ props }) => props.title);

/**
 * Stands in for the native layout pass: the event reaches the `onLayout` of the marker's picture,
 * which ends the tracking. A child may also be a plain string, hence the type check.
 */
async function layOut(id: string) {
  const [picture] = marker(id).children;
  if (typeof picture === "object") await fireEvent(picture, "layout");
}

beforeEach(() => {
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.spyOn(location, "hasLocationPermission").mockResolvedValue(false);
});

// The selected sizes agree with 1.2 times the plain ones, rounded: 28 by 24 gives 33.6 by 28.8, so
// 34 by 29, and 36 by 22 gives 43 by 26. Each row lists only the fields it is about, as
// `toMatchObject` ignores the rest.
test.each([
  [{ kind: "job", future: true }, false, { width: 28, height: 24, icon: "briefcase", opacity: 1 }],
  [{ kind: "job" }, true, { width: 34, height: 29, iconSize: 17 }],
  [{ kind: "vehicle", type: "sedan" }, false, { width: 36, height: 22, icon: "car-sport" }],
  [{ kind: "vehicle", type: "midibus" }, false, { icon: "bus", hasRing: false }],
  [
    { kind: "vehicle", future: true, isMine: true },
    true,
    { width: 43, height: 26, iconSize: 19, icon: "car", opacity: 0.6, hasRing: true },
  ],
] as const)("the marker of %j, selected: %s", (appearance, isSelected, look) => {
  expect(markerLook(appearance, isSelected)).toMatchObject(look);
});

test("a marker is tracked until it is drawn, and only a new look redraws it", async () => {
  const onSelect = jest.fn();
  const ids = ["a", "b", "c"];
  const map = (selectedId: string) => (
    <MapView pins={ids.map(pin)} selectedId={selectedId} onSelect={onSelect} />
  );
  await render(map("a"));
  expect(tracked()).toEqual(ids);
  for (const id of ids) await layOut(id);
  expect(tracked()).toEqual([]);

  markerRendered.mockClear();
  // The pins are new objects with equal fields and `onSelect` is the same function, so `memo`
  // skips every marker.
  await screen.rerender(map("a"));
  expect(markerRendered).not.toHaveBeenCalled();

  await fireEvent.press(marker("c"));
  expect(onSelect).toHaveBeenCalledWith("c");
  await screen.rerender(map("c"));
  // "a" loses the selection and "c" gains it, while "b" keeps its look and is not rendered. The
  // two new looks are tracked again until they are laid out.
  expect(markerRendered.mock.calls.flat()).toEqual(["pin-a", "pin-c"]);
  expect(tracked()).toEqual(["a", "c"]);
});

test("the camera follows the centre by value, and flies to a focus target", async () => {
  await render(<MapView pins={[]} />);
  expect(screen.getByTestId("map").props).toMatchObject({
    provider: "google",
    userInterfaceStyle: "light",
    initialRegion: region(ANTALYA, 0.3515625),
  });

  // Of these four renders only two move the camera: a new zoom alone does not, nor does a copy of
  // the same centre. The spans are 360 / 2^zoom, so zoom 12 gives 0.087890625, and the focus
  // target's 0.02197265625 matches zoom 14.
  await screen.rerender(<MapView pins={[]} zoom={12} />);
  await screen.rerender(<MapView pins={[]} zoom={12} center={BELEK} />);
  await screen.rerender(<MapView pins={[]} zoom={12} center={{ ...BELEK }} />);
  await screen.rerender(<MapView pins={[]} zoom={12} center={BELEK} focusTarget={ANTALYA} />);
  expect(animateToRegion.mock.calls).toEqual([
    [region(BELEK, 0.087890625), 400],
    [region(ANTALYA, 0.02197265625), 500],
  ]);
});

test("the native map goes with the focus, and comes back where it was left", async () => {
  jest.mocked(location.hasLocationPermission).mockResolvedValue(true);
  async function show(isFocused: boolean, center = BELEK) {
    jest.mocked(useIsFocused).mockReturnValue(isFocused);
    // A new list of pins, so that the focus is asked for again.
    await screen.rerender(<MapView pins={[pin("a")]} center={center} />);
  }
  // The two deltas differ, so the later check shows that the region is handed back as reported and
  // not rebuilt from a single span.
  const dragged = { latitude: 36.5, longitude: 30.5, latitudeDelta: 0.2, longitudeDelta: 0.1 };
  await render(<MapView pins={[]} center={BELEK} />);
  await fireEvent(screen.getByTestId("map"), "regionChangeComplete", dragged);
  animateToRegion.mockClear();

  await show(false);
  expect(screen.queryByTestId("map")).toBeNull();
  await show(true);
  // The new map starts at the dragged region, not at the `center` prop, which has not changed.
  expect(screen.getByTestId("map").props).toMatchObject({
    initialRegion: dragged,
    showsUserLocation: true,
  });
  expect(tracked()).toEqual(["a"]);
  expect(animateToRegion).not.toHaveBeenCalled();

  // The centre changes while there is no map. The move has to wait for the next map and is then
  // made exactly once.
  await show(false, ANTALYA);
  await show(true, ANTALYA);
  expect(animateToRegion.mock.calls).toEqual([[region(ANTALYA, 0.3515625), 400]]);

  // Left again before that move has ended.
  await show(false, ANTALYA);
  // The move was noted as if it had arrived, so this map starts at its target and does not animate
  // again.
  await show(true, ANTALYA);
  expect(screen.getByTestId("map")).toHaveProp("initialRegion", region(ANTALYA, 0.3515625));
  expect(animateToRegion).toHaveBeenCalledTimes(1);
});

test("the device replaces the own point once it is allowed, also when no position comes", async () => {
  const alert = jest.spyOn(alerts, "showAlert").mockImplementation(() => {});
  const permission = jest.spyOn(location, "ensureLocationPermission").mockResolvedValue(false);
  // Holds every position call open, so that the busy state can be seen before the test settles the
  // call by its index.
  const positions = deferCalls(jest.spyOn(location, "currentPosition"));
  await render(<MapView pins={[]} myLocation={BELEK} />);
  const button = screen.getByTestId("btn-my-location");
  // Not `fireEvent`, which would wait for the end of the search.
  const press = () => userEvent.press(button);

  // Permission is refused here, so the own point stays and the first alert appears.
  await press();
  expect(screen.getByTestId("own-point")).toHaveProp("title", "Konumunuz");

  permission.mockResolvedValue(true);
  await press();
  expect(button).toBeBusy();
  // The search fails after permission was given: the second alert appears, yet the map shows the
  // device and the own point goes.
  await act(async () => positions[0]?.reject(new Error("no fix")));
  expect(alert.mock.calls.map(([title]) => title)).toEqual(["Konum İzni", "Konum Alınamadı"]);
  expect(screen.getByTestId("map")).toHaveProp("showsUserLocation", true);
  expect(screen.queryByTestId("own-point")).toBeNull();

  // The second search succeeds, and only now does the camera fly to the device.
  await press();
  await act(async () => positions[1]?.resolve(BELEK));
  expect(animateToRegion.mock.calls).toEqual([[region(BELEK, 0.02197265625), 600]]);
  expect(button).not.toBeBusy();
});
