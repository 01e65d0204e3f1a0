import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { type Href, router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import * as SecureStore from "expo-secure-store";
import * as alerts from "@/platform/alert";
import { DEFAULT_SERVICE_ORIGIN } from "@/platform/origin";
import { clearTokens, storeTokens } from "@/state/tokenStore";
import { hhmm } from "@/ui";
import type { StandIn, UserRow } from "../stand-in/index.ts";
import { openStandIn } from "../stand-in/testing";
import { arrangeEveryScreen } from "./everyScreen";

const PATIENCE = { timeout: 20_000 };
/**
 * Kept before `launch` replaces the global, since the replacement would otherwise call itself
 * without end.
 */
const realFetch = fetch;

jest.setTimeout(180_000);

/** Starts the real route tree, with a stored sign-in when there is a user. */
async function launch({ url, scene }: StandIn, user?: UserRow, initialUrl = "/") {
  const tokens = user && scene.signIn(user);
  // Without a user the store is emptied, so a sign-in from an earlier test cannot carry over.
  await (tokens ? storeTokens({ access: tokens.access_token }) : clearTokens());
  jest
    .spyOn(globalThis, "fetch")
    .mockImplementation((address, init) =>
      realFetch(`${address}`.replace(DEFAULT_SERVICE_ORIGIN, url), init),
    );
  // The router remarks that the sign-in modal has no screen beneath it, which is on purpose.
  jest.spyOn(console, "warn").mockImplementation(() => {});

  await renderRouter("./src/routes", { initialUrl });
  // The router's helper turns fake timers on, but the service answers in real time.
  jest.useRealTimers();
}

const find = (testID: string | RegExp) => screen.findByTestId(testID, {}, PATIENCE);
const press = async (testID: string | RegExp) => fireEvent.press(await find(testID));
const type = async (testID: string, text: string) => fireEvent.changeText(await find(testID), text);

let complaints: jest.SpyInstance;
// Silences the log but keeps its calls, which the check below reads.
beforeEach(() => {
  complaints = jest.spyOn(console, "error").mockImplementation(() => {});
});

// Replies arrive outside `act` here, as they do on a phone; any other complaint is a fault.
afterEach(() =>
  expect(complaints.mock.calls.filter(([text]) => !`${text}`.includes("act("))).toEqual([]),
);

test("the real route tree signs in and opens every screen on Android", async () => {
  const standIn = await openStandIn();
  const { user, screens } = arrangeEveryScreen(standIn.scene);
  await launch(standIn);

  await type("phone", user.phone);
  await press("send-otp");
  // The code is never typed here: pressing the demo code's text has to be enough for the
  // verification that follows.
  await fireEvent.press(await screen.findByText(/Demo Kodu/, {}, PATIENCE));
  await press("verify-otp");
  await screen.findByRole("tab", { name: "Harita" }, PATIENCE);
  expect(await SecureStore.getItemAsync("zorva.refresh.http.v2")).toBeTruthy();

  // A screen without its own `loaded` text counts as open once its `frame` text shows.
  for (const { name, path, frame, loaded = frame } of screens) {
    await act(() => router.navigate(path as Href));
    await screen.findAllByText(loaded, {}, PATIENCE);
    const maps = screen.queryAllByTestId("map", { includeHiddenElements: true });
    // The name stands on both sides so that a failure tells which screen it was. Hidden maps count
    // too, so no second map may stay mounted behind a screen.
    expect([name, maps.length]).toEqual([name, ["map", "regions"].includes(name) ? 1 : 0]);
  }
});

test("the tap that launches the app opens its screen, above a map that waits", async () => {
  const standIn = await openStandIn();
  const { scene } = standIn;
  const request = scene.request(scene.user());
  const data = { type: "new_request_in_region", id: request.id };
  // Answers one read only, so the same tap is not reported again later in the test.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
    notification: { date: 1, request: { identifier: "tap", content: { data } } },
  } as unknown as Notifications.NotificationResponse);
  await launch(standIn, scene.user());

  await screen.findByText("Bu İşe Teklif Ver", {}, PATIENCE);
  // Hidden elements are included, so the map is not merely covered but not mounted yet. Going back
  // must bring it up, with the request's pin.
  expect(screen.queryByTestId("map", { includeHiddenElements: true })).toBeNull();
  await act(() => router.back());
  await find(`pin-job:${request.id}`);
});

describe("a press on a form's button, which blurs no field,", () => {
  test("posts the request at the typed time, and nothing while that is refused", async () => {
    const standIn = await openStandIn();
    const alert = jest.spyOn(alerts, "showAlert").mockImplementation(() => {});
    await launch(standIn, standIn.scene.user(), "/talep/yeni");
    const TIME = "talep-datetime-picker-time";
    await type("talep-pickup-yer-arama-input", "fistik");
    // The pattern must match exactly one result, as `findByTestId` fails on several.
    await press(/^talep-pickup-yer-arama-item-/);
    await find("talep-pickup-yer-arama-change-btn");

    // Two digits are no full time, so the press must show the hint at once and send nothing.
    await type(TIME, "12");
    await press("create-request");
    screen.getByText("Saati rakamla yazın, örn. 14:30");

    // Holds the clock at noon today, so that "000", midnight, lies in the past at whatever hour
    // the test runs.
    jest.spyOn(Date, "now").mockReturnValue(new Date().setHours(12, 0, 0, 0));
    await press("talep-datetime-picker-day-0");
    await type(TIME, "000");
    await press("create-request");
    jest.mocked(Date.now).mockRestore();
    // One alert only: the incomplete time was answered by the hint in the form.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(["Geçmiş Zaman Seçilemez"]);

    // Two days ahead, 09:30 is in the future whatever the real time is.
    await press("talep-datetime-picker-day-2");
    await type(TIME, "930");
    await press("create-request");
    await screen.findByText("Benim Talebim", {}, PATIENCE);
    // A single entry proves that neither refused press stored a request.
    expect([...standIn.world.requests.values()].map(({ pickupAt }) => hhmm(pickupAt))).toEqual([
      "09:30",
    ]);
  });

  test("announces the typed window", async () => {
    const standIn = await openStandIn();
    const driver = standIn.scene.user();
    const { plate } = standIn.scene.vehicle(driver);
    await launch(standIn, driver, "/bostayim");
    await screen.findByText(plate, {}, PATIENCE);
    await fireEvent.press(screen.getByText(/^Hızlı seçimler/));
    await press("quick-region-lara");
    await press("tab-when-range");
    await press("range-day-day-2");

    await type("range-start-time", "930");
    // Read as 01:15, which is earlier on the clock than the start; the window must still be
    // published.
    await type("range-end-time", "115");
    await press("publish");
    // Once the row exists, the request has been sent, so its recorded call can be looked up.
    await waitFor(() => expect(standIn.world.availabilities.size).toBe(1), PATIENCE);
    const [, sent] =
      jest.mocked(fetch).mock.calls.find(([url]) => `${url}`.endsWith("v1/availabilities")) ?? [];
    const { available_from, available_until } = JSON.parse(`${sent?.body}`);
    expect([available_from, available_until].map(hhmm)).toEqual(["09:30", "01:15"]);
  });
});
