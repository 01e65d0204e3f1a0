import { digitsOf } from "@/contracts";

export const PHONE_LENGTH = 10;

/** The national number in what was typed or pasted, also with "+90" or "0" in front. */
export function formatPhone(text: string): string {
  return digitsOf(text)
    .replace(/^(90|0)(?=\d{10}$)/, "")
    .slice(0, PHONE_LENGTH);
}
