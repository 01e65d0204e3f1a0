/** Province 01 to 81, one to three letters, two to five digits; for a normalised plate. */
export const TR_PLATE_REGEX = /^(0[1-9]|[1-7]\d|8[01])([A-Z]{1,3})(\d{2,5})$/;

const SHORTEST_PLATE = 5;

export type PlateWarning = "PLATE_TOO_SHORT" | "PLATE_FORMAT_UNUSUAL";

/** The form in which plates are compared: A to Z and digits only. */
export function normalizePlate(plate: string): string {
  // Decomposing parts ç, ğ, İ, ö, ş and ü into a plain letter and a mark, which is then dropped.
  return plate
    .normalize("NFD")
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "");
}

/** "07abc123" reads "07 ABC 123"; a plate of another pattern is only normalised. */
export function formatPlate(plate: string): string {
  return normalizePlate(plate).replace(TR_PLATE_REGEX, "$1 $2 $3");
}

export function plateWarnings(plate: string): PlateWarning[] {
  const normalized = normalizePlate(plate);
  if (normalized.length < SHORTEST_PLATE) return ["PLATE_TOO_SHORT"];
  return TR_PLATE_REGEX.test(normalized) ? [] : ["PLATE_FORMAT_UNUSUAL"];
}
