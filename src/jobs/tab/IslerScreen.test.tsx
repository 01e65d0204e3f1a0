/*
 * Renders the whole jobs screen against a stubbed API. One test counts which rows are drawn again
 * after a reload, the other checks when a failed load may be presented as an empty list.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { VehicleRow } from "@/cards";
import { ApiError, api } from "@/client";
import type { MapItem } from "@/contracts";
import { IslerScreen } from "./IslerScreen";

const mockApp = {
  ready: true,
  user: null,
  pendingConfirmations: [],
  activeJobs: [],
  upcomingJobs: [],
  refreshJobs: async () => {},
};

jest.mock("expo-router", () => ({
  useIsFocused: () => true,
  // The screen starts on the vehicles tab, which is why the last test has to press "Açık işler"
  // first.
  useLocalSearchParams: () => ({ tab: "vehicles" }),
}));
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({}) }));
jest.mock("@/state", () => ({ ...jest.requireActual("@/state"), useApp: () => mockApp }));
// Draws nothing, but its recorded calls show which rows were rendered.
jest.mock("@/cards", () => ({ VehicleRow: jest.fn(() => null) }));

const vehicle = (id: string, note?: string): MapItem => ({
  availability_id: id,
  vehicle_id: id,
  lat: 36,
  lng: 30,
  expires_at: "2999-01-01T00:00:00Z",
  note,
});

beforeEach(() => jest.useFakeTimers());

test("a reload redraws only the rows that changed", async () => {
  const map = jest.spyOn(api, "map").mockResolvedValue({ data: [vehicle("a"), vehicle("b")] });
  await render(<IslerScreen />);

  async function redrawnBy(data: MapItem[]) {
    // Forgets the earlier renders, so that only those caused by the reload are counted.
    jest.mocked(VehicleRow).mockClear();
    map.mockResolvedValue({ data });
    await fireEvent.press(screen.getByLabelText("Listeyi yenile"));
    return jest.mocked(VehicleRow).mock.calls.map(([{ m }]) => m.availability_id);
  }

  // The reply holds new objects with the same content, so equal data must be enough to spare a
  // row.
  expect(await redrawnBy([vehicle("a"), vehicle("b")])).toEqual([]);
  expect(await redrawnBy([vehicle("a"), vehicle("b", "new")])).toEqual(["b"]);
});

test.each([
  [401, false],
  [500, true],
])(
  "after a first load that fails with %d the list is called empty: %s",
  async (status, isEmpty) => {
    jest.spyOn(api, "map").mockResolvedValue({ data: [] });
    jest.spyOn(api, "transferRequests").mockRejectedValue(new ApiError(status, "FAILED", ""));
    await render(<IslerScreen />);
    await fireEvent.press(screen.getByText("Açık işler"));
    // queryByText returns null for a missing text where getByText would throw, and the 401 case
    // needs that.
    expect(screen.queryByText("Bu filtrede açık iş yok") !== null).toBe(isEmpty);
  },
);
