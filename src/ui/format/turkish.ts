/** Written by hand because `Intl` and `textTransform` vary with the phone's version and locale. */

export function upperTr(text: string): string {
  return text.replaceAll("i", "İ").toUpperCase();
}

export function lowerTr(text: string): string {
  return text.replaceAll("I", "ı").replaceAll("İ", "i").toLowerCase();
}

/** For comparing and searching: lower case, with i, ı, I and İ all alike. */
export function foldCase(text: string): string {
  return lowerTr(text).replaceAll("ı", "i");
}

/** 1500.5 reads "1.500,5". At most three decimals. */
export function numberTr(value: number): string {
  const [whole = "", decimals] = String(Number(value.toFixed(3))).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ".");
  return decimals ? `${grouped},${decimals}` : grouped;
}

/** The parts that are there, joined. */
export function joinPresent(
  parts: readonly (string | number | false | null | undefined)[],
  separator = " · ",
): string {
  return parts.filter(Boolean).join(separator);
}
