/*
 * Checks that `useRecord` keeps the newest result when replies arrive out of order, by resolving
 * held-back fetches by hand.
 */
import { act, renderHook } from "@testing-library/react-native";
import { deferCalls } from "../../../test/deferred";
import { useRecord } from "./useRecord";

jest.mock("expo-router", () => ({ useIsFocused: () => true }));

test("a load that a newer load or an action's reply has overtaken is dropped", async () => {
  const fetchRecord = jest.fn<Promise<string>, []>();
  const loads = deferCalls(fetchRecord);
  // Mounting counts as gaining focus here and starts `loads[0]`; each `load()` below adds the next
  // one.
  const { result } = await renderHook(() => useRecord("id", fetchRecord));

  await act(() => void result.current.load());
  await act(async () => loads[1]?.resolve("newer"));
  await act(async () => loads[0]?.resolve("older"));
  expect(result.current.state).toEqual({ record: "newer" });

  await act(() => void result.current.load());
  await act(() => result.current.show("replied"));
  // `show` came after this load began, so its late reply must not replace "replied".
  await act(async () => loads[2]?.resolve("older"));
  expect(result.current.state).toEqual({ record: "replied" });
});
