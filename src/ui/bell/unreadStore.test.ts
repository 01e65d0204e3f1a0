/*
 * Settles refreshes of the unread count by hand to show which answers may change it.
 */
import { api } from "@/client";
import { deferCalls } from "../../../test/deferred";
import { decrementUnreadCount, refreshUnreadCount, setUnreadCount } from "./unreadStore";

test("a failed answer, or one that an inbox action has overtaken, leaves the count", async () => {
  const answers = deferCalls(jest.spyOn(api, "unreadNotificationCount"));
  setUnreadCount(3);

  const overtaken = refreshUnreadCount();
  decrementUnreadCount();
  // This answer still says 3, but the decrement to 2 has already dropped its run.
  answers[0]?.resolve(3);
  expect(await overtaken).toBe(2);

  const failed = refreshUnreadCount();
  answers[1]?.reject(new Error("offline"));
  expect(await failed).toBe(2);

  const negative = refreshUnreadCount();
  answers[2]?.resolve(-1);
  // The store raises a negative count to zero.
  expect(await negative).toBe(0);
});
