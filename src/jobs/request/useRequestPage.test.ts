/*
 * Renders the two hooks together, wired as on the screen, for a guest and with the request loads
 * held back. The test resolves those loads by hand and so chooses the order in which replies
 * arrive.
 */
import { act, renderHook } from "@testing-library/react-native";
import { api } from "@/client";
import { paths, pushRoute } from "@/state";
import { deferCalls } from "../../../test/deferred";
import { sampleRequest } from "../../../test/sampleRequest";
import { useOfferActions } from "./useOfferActions";
import { useRequestPage } from "./useRequestPage";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockGuestApp = { ready: true, user: null, bumpData: jest.fn(), requireAuth: jest.fn() };

jest.mock("@/platform/alert");
jest.mock("@/state", () => ({
  ...jest.requireActual("@/state"),
  useApp: () => mockGuestApp,
  pushRoute: jest.fn(),
}));

async function openPage() {
  // loads holds the held-back calls in order; mounting the page makes loads[0].
  const loads = deferCalls(jest.spyOn(api, "getTransferRequest"));
  const { result } = await renderHook(() => {
    const page = useRequestPage("request");
    return { ...page, ...useOfferActions("request", page) };
  });
  return { loads, result };
}

test("a load that a newer load or an action's reply has overtaken is dropped", async () => {
  const { loads, result } = await openPage();
  await act(() => void result.current.loadRequest());
  // The second load answers first, and the late answer with version 1 must not replace version 2.
  await act(async () => loads[1]?.resolve(sampleRequest({ version: 2 })));
  await act(async () => loads[0]?.resolve(sampleRequest({ version: 1 })));
  expect(result.current.request?.version).toBe(2);

  jest.spyOn(api, "closeTransferRequest").mockResolvedValue(sampleRequest({ status: "closed" }));
  await act(() => void result.current.loadRequest());
  await act(async () => result.current.handleCloseRequest());
  // This load began before the request was closed, so its "open" is out of date by the time it
  // arrives.
  await act(async () => loads[2]?.resolve(sampleRequest({ status: "open" })));
  expect(result.current.request?.status).toBe("closed");
});

test("a guest's offer leads back to the request after the sign-in, and sends nothing", async () => {
  const createOffer = jest.spyOn(api, "createOffer");
  // Runs the callback at once, as if the sign-in had just succeeded.
  mockGuestApp.requireAuth.mockImplementation((afterSignIn) => afterSignIn());
  const { result } = await openPage();
  await act(() => result.current.give());
  expect(pushRoute).toHaveBeenCalledWith(paths.request("request"));
  expect(createOffer).not.toHaveBeenCalled();
});
