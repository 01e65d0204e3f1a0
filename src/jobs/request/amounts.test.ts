/*
 * Pins down how typed amounts are read, written back, stepped and suggested, with a dot that may
 * group thousands and a comma that starts the decimals.
 */
import {
  amountText,
  openingCounter,
  quickAmounts,
  readAmount,
  stepCounter,
  stepPrice,
} from "./amounts";

test.each([
  ["1.500", 1500],
  ["1.250.000", 1_250_000],
  ["1.500,50", 1500.5],
  ["1500,50", 1500.5],
  ["1500.5", 1500.5],
  ["0.50", 0.5],
  [" 900 ", 900],
  ["", 0],
  ...[
    "12,500",
    "1.5000",
    "0.500",
    "1.500,505",
    "bin",
    "1.50.0",
    "1,500.50",
    "-5",
    "1e3",
    "0x10",
    ",",
  ].map((text): [string, number] => [text, Number.NaN]),
])("%j is read as %d", (text, amount) => {
  // toBe compares with Object.is, so NaN matches NaN here.
  expect(readAmount(text)).toBe(amount);
});

// With its third decimal kept, "150.126" would match the grouped pattern and come back as 150126.
test("an amount that the app writes is never read back as thousands", () => {
  expect(readAmount(amountText(150.126))).toBe(150.13);
});

// Empty or unreadable text counts as 1500 for the price but as 0 for the counter.
test.each([
  ["1.500", 50, "1550", "1550"],
  ["1050,10", -50, "1000.1", "1000.1"],
  ["120", -50, "100", "100"],
  ["", -50, "1450", "100"],
  ["", 50, "1550", "50"],
  ["bin", 50, "1550", "50"],
])("%j stepped by %d gives the price %s and the counter %s", (text, step, price, counter) => {
  expect([stepPrice(text, step), stepCounter(text, step)]).toEqual([price, counter]);
});

// For a budget of 100 the first offset gives 0, which is filtered out.
test("the suggestions follow the budget and stay above zero", () => {
  expect(quickAmounts()).toEqual([1400, 1500, 1650, 1800]);
  expect(quickAmounts(100)).toEqual([100, 250, 400]);
  expect([1000, 250].map(openingCounter)).toEqual(["900", "200"]);
});
