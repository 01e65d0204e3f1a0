/*
 * Checks that formatPhone drops a prefix only when exactly ten digits follow.
 */
import { formatPhone } from "./phone";

test.each([
  ["+90 532 111 22 33", "5321112233"],
  ["0532 111 22 33", "5321112233"],
  ["53211122334", "5321112233"],
  ["90532", "90532"],
])("%s becomes %s", (typed, phone) => {
  expect(formatPhone(typed)).toBe(phone);
});
