/*
 * Tests the job cards through what a user sees and presses, with the service calls replaced by
 * spies. The real useJobProgress runs underneath, so the tests cover the path from a button to the
 * call, the alert on failure and the new look of the card. Most service spies fail once and then
 * succeed, which proves that a refused action can be repeated.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ApiError, api } from "@/client";
import type { Agreement } from "@/contracts";
import * as alerts from "@/platform/alert";
import { SAMPLE_JOB as JOB } from "../../../test/sampleJob";
import { ConfirmationCard } from "./ConfirmationCard";
import { JobProgressCard } from "./JobProgressCard";

/**
 * Jest moves jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The object is read when useApp is called, by which time it
 * exists.
 */
const mockApp = { refreshJobs: jest.fn(async () => {}), bumpData: jest.fn() };
// Only useApp is replaced; the clock, the routes and the rest of the state module stay real.
jest.mock("@/state", () => ({ ...jest.requireActual("@/state"), useApp: () => mockApp }));

const DONE: Agreement = { ...JOB, status: "completed" };

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Silences the alert and returns the spy, so a test can check the title and text it was given.
 */
const catchAlerts = () => jest.spyOn(alerts, "showAlert").mockImplementation(() => {});

// The first row expects no button ids because the two answers to the tracking question carry no
// testID. That also proves the finish button is held back, although "finish" is allowed and listed
// first.
test.each<[Agreement["allowed_actions"], string[]]>([
  [["finish", "set_tracking"], []],
  [["passenger_dropped_off", "finish"], ["btn-finish"]],
  [["cancel", "passenger_dropped_off"], ["btn-birakti"]],
  [undefined, ["btn-aldi"]],
])("of %j a running job offers one step", async (allowed_actions, steps) => {
  await render(<JobProgressCard defaultExpanded g={{ ...JOB, allowed_actions }} />);
  expect(screen.queryAllByTestId(/^btn-/).map(({ props }) => props.testID)).toEqual(steps);
});

test("a failed step stays, a finishing reply asks for the rating, and another job starts afresh", async () => {
  const alert = catchAlerts();
  // The first press fails and the second gets a completed agreement. The card must turn finished
  // from that reply alone, as the g it was given never changes.
  jest.spyOn(api, "finishAgreement").mockRejectedValueOnce(new Error()).mockResolvedValue(DONE);
  await render(<JobProgressCard defaultExpanded g={{ ...JOB, allowed_actions: ["finish"] }} />);

  await press("İş bitti");
  expect(alert).toHaveBeenCalledWith("Kaydedilemedi", "Bir şeyler ters gitti.");
  await press("İş bitti");
  // Putting the rating off brings back the completed title and takes the send button away.
  await press("Sonra");
  expect(screen.getByText("İş Tamamlandı! Geçmiş Olsun")).toBeVisible();
  expect(screen.queryByText("Gönder")).toBeNull();

  // Same component in the same place with another id: the finished and put-off state must not
  // carry over.
  await screen.rerender(<JobProgressCard defaultExpanded g={{ ...JOB, id: "next" }} />);
  expect(screen.getByTestId("btn-aldi")).toBeVisible();
});

// Both refusals are a 409. Only the code that means "already rated" gets its own title and text;
// the other shows the message of the error.
test.each([
  ["ALREADY_RATED", "Puan Verilemedi", "Bu iş için zaten puan verdin"],
  ["VERSION_CONFLICT", "Hata", "Olmadı."],
])("a rating refused with %s can be sent again", async (code, title, text) => {
  const alert = catchAlerts();
  const submit = jest
    .spyOn(api, "submitRating")
    .mockRejectedValueOnce(new ApiError(409, code, "Olmadı."))
    .mockResolvedValue({});
  await render(<JobProgressCard g={DONE} />);

  await press("Gönder");
  expect(alert).toHaveBeenCalledWith(title, text);
  await press("Gönder");
  // The card was never touched before sending, so this is the starting state: five stars and no
  // tags.
  expect(submit).toHaveBeenLastCalledWith({ agreement_id: "job", score: 5, predefined_tags: [] });
  expect(screen.getByText(/★ Puanın kaydedildi/)).toBeVisible();
});

test("a bare agreement can be confirmed, and only a recorded answer refreshes", async () => {
  const alert = catchAlerts();
  const confirm = jest
    .spyOn(api, "confirmAgreement")
    .mockRejectedValueOnce(new Error())
    .mockResolvedValue(JOB);
  await render(<ConfirmationCard g={{ ...JOB, passengers: 0 }} />);
  await fireEvent.press(screen.getByText("07 A 12 · Şimdi"));
  expect(screen.getByText("📍 Güzergâh: Transfer İşi")).toBeVisible();

  await press("Hayır");
  expect(alert).toHaveBeenCalledWith("Yanıt kaydedilemedi", "Bir şeyler ters gitti.");
  await press(/^Evet/);
  // The failed "decline" does not lock the card, and "accept" can still be sent after it.
  expect(confirm.mock.calls.map(([, decision]) => decision)).toEqual(["decline", "accept"]);
  // Two answers were pressed but only the second was recorded, hence one bump.
  expect(mockApp.bumpData).toHaveBeenCalledTimes(1);
});
