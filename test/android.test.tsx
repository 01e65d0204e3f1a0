import { act, fireEvent, screen } from "@testing-library/react-native";
import { type Href, router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import * as SecureStore from "expo-secure-store";
import { DEFAULT_SERVICE_ORIGIN } from "@/platform/origin";
import { openStandIn } from "../stand-in/testing";
import { arrangeEveryScreen } from "./everyScreen";

const PATIENCE = { timeout: 20_000 };

test("the real route tree signs in and opens every screen on Android", async () => {
  const standIn = await openStandIn();
  const { user, screens } = arrangeEveryScreen(standIn.scene);
  const realFetch = fetch;
  jest
    .spyOn(globalThis, "fetch")
    .mockImplementation((url, init) =>
      realFetch(`${url}`.replace(DEFAULT_SERVICE_ORIGIN, standIn.url), init),
    );
  const complaints = jest.spyOn(console, "error");
  // The router remarks that the sign-in modal has no screen beneath it, which is on purpose.
  jest.spyOn(console, "warn").mockImplementation(() => {});

  await renderRouter("./src/routes");
  // The router's helper turns fake timers on, but the service answers in real time.
  jest.useRealTimers();

  await fireEvent.changeText(await screen.findByTestId("phone", {}, PATIENCE), user.phone);
  await fireEvent.press(screen.getByTestId("send-otp"));
  await fireEvent.press(await screen.findByText(/Demo Kodu/, {}, PATIENCE));
  await fireEvent.press(screen.getByTestId("verify-otp"));
  await screen.findByRole("tab", { name: "Harita" }, PATIENCE);
  expect(await SecureStore.getItemAsync("zorva.refresh.http.v2")).toBeTruthy();

  for (const { path, frame, loaded = frame } of screens) {
    await act(() => router.navigate(path as Href));
    await screen.findAllByText(loaded, {}, PATIENCE);
  }

  // Replies arrive outside `act` here, as they do on a phone; any other complaint is a fault.
  expect(complaints.mock.calls.filter(([text]) => !`${text}`.includes("act("))).toEqual([]);
}, 180_000);
