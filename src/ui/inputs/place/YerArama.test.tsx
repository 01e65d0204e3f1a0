/*
 * Tests the place search through its rendered field, with the client's calls replaced by spies and
 * time under fake timers. The first two tests follow typing, replies and picks in order, since
 * each step builds on the state left by the one before. The tables at the end check the wording of
 * errors and of a chosen place without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import { ApiError, api } from "@/client";
import { deferCalls } from "../../../../test/deferred";
import { formatSelectedPlace, searchErrorText } from "./texts";
import { YerArama } from "./YerArama";

const LARA = { place_id: "lara", main: "Lara Plajı" };

/**
 * The default wait is just long enough for a search to be sent. A wait of 0 leaves the pause
 * running, so a test can act before the next request.
 */
async function type(text: string, thenWaitMs = 350) {
  await fireEvent.changeText(screen.getByTestId("yer-arama-input"), text);
  await act(() => jest.advanceTimersByTimeAsync(thenWaitMs));
}

beforeEach(() => jest.useFakeTimers());

test("asks once per pause, and shows only the reply to what the field holds now", async () => {
  const search = jest.spyOn(api, "placesAutocomplete");
  const replies = deferCalls(search);
  await render(<YerArama onSelect={jest.fn()} />);

  // Leaves one letter once trimmed, and the next text is replaced a millisecond before its pause
  // ends, so neither is sent. "Lara " is, without its space.
  await type(" a ");
  await type("Lar", 349);
  await type("Lara ");
  expect(search.mock.calls.map(([q]) => q)).toEqual(["Lara"]);

  // The field has moved on when the reply for "Lara" arrives, so its result must stay hidden and
  // the spinner must remain until the second reply.
  await type("Larab", 0);
  await act(async () => replies[0]?.resolve([LARA]));
  expect(screen.queryByText(LARA.main)).toBeNull();
  screen.getByLabelText("Yükleniyor");

  await act(() => jest.advanceTimersByTimeAsync(350));
  await act(async () => replies[1]?.resolve([]));
  screen.getByText("Bulunamadı, başka bir ad deneyin");
});

test("a failed pick keeps the list and the session token; a successful one ends both", async () => {
  const place = { place_id: "lara", label: "Lara", point: { lat: 36.8, lng: 30.8 } };
  const search = jest.spyOn(api, "placesAutocomplete").mockResolvedValue([LARA]);
  // Fails once and then succeeds, so pressing the same row twice covers both outcomes.
  const details = jest
    .spyOn(api, "placeDetails")
    .mockRejectedValueOnce(new Error())
    .mockResolvedValue(place);
  const alert = jest.spyOn(Alert, "alert");
  const onSelect = jest.fn();
  await render(<YerArama onSelect={onSelect} />);

  await type("Lara");
  await fireEvent.press(screen.getByText(LARA.main));
  expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
    "Yer Detayı Alınamadı",
    "Seçilen yerin detayları alınamadı.",
  ]);
  await fireEvent.press(screen.getByText(LARA.main));
  expect(onSelect.mock.calls).toEqual([[place]]);
  await type("Side");

  const [first, second] = search.mock.calls.map(([, session]) => session);
  // Both detail calls carry the token of the first search, which shows that the failure did not
  // replace it. The search for "Side" comes after the success and must have a new one.
  expect(details.mock.calls.map(([, session]) => session)).toEqual([first, first]);
  expect(second).not.toBe(first);
});

// The first row shows that status 503 decides the text under an unrelated code; the second, that
// the code decides under a status of 400.
test.each([
  [503, "X", "Yer arama şu an çalışmıyor"],
  [400, "RATE_LIMITED", "Biraz yavaş yazın"],
  [400, "X", "Yer aranırken bir sorun oluştu"],
])("a search refused with %d %s says %s", (status, code, text) => {
  expect(searchErrorText(new ApiError(status, code, ""))).toBe(text);
});

// An address that opens with the label, in whatever case, loses that part and the separator after
// it. If nothing is left, as with "belek", the dash goes too.
test.each([
  ["Belek", "Belek, Antalya", "✓ Belek — Antalya"],
  ["Belek", "belek", "✓ Belek"],
  ["Otel (5*)", "OTEL (5*) - Side", "✓ Otel (5*) — Side"],
  ["Lara", "Muratpaşa", "✓ Lara — Muratpaşa"],
])("the chosen place %s at %s reads %s", (label, address, text) => {
  expect(formatSelectedPlace(label, address)).toBe(text);
});
