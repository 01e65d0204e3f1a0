import type { Money } from "@/contracts";

/** What the price starts from when the request names no budget. */
export const USUAL_PRICE = 1500;
export const PRICE_STEP = 50;
const LOWEST_STEPPED = 100;

const GROUPED = /^[1-9]\d{0,2}(\.\d{3})+(,\d*)?$/;
/** More than two decimals is a group of thousands gone wrong, as in "12,500". */
const PLAIN = /^\d*([.,]\d{0,2})?$/;

/** Reads "1.500", "1.500,50", "1500,50" and "1500.5". Empty is 0; anything else is NaN. */
export function readAmount(text: string): number {
  const typed = text.trim();
  const digits = GROUPED.test(typed) ? typed.replaceAll(".", "") : typed;
  return PLAIN.test(digits) ? Number(digits.replace(",", ".")) : Number.NaN;
}

/** Rounded to the kuruş: a third decimal would be read back as a group of thousands. */
export function amountText(amount: number): string {
  return String(Number(amount.toFixed(2)));
}

export function lira(amount: number): Money {
  return { amount, currency: "TRY" };
}

export function stepPrice(text: string, step: number): string {
  return amountText(Math.max(LOWEST_STEPPED, (readAmount(text) || USUAL_PRICE) + step));
}

export function stepCounter(text: string, step: number): string {
  const amount = (readAmount(text) || 0) + step;
  return amountText(step < 0 ? Math.max(LOWEST_STEPPED, amount) : amount);
}

export function openingCounter(budget: number): string {
  return amountText(Math.max(200, budget - 100));
}

export function quickAmounts(budget = USUAL_PRICE): number[] {
  return [-100, 0, 150, 300].map((offset) => budget + offset).filter((amount) => amount > 0);
}
