import { lowerTr } from "./turkish";

/** Tried in order on the label in Turkish lower case. */
const AIRPORTS: readonly [code: string, label: RegExp][] = [
  ["AYT", /antalya havaliman|^ayt$|havalimanı \(ayt\)/],
  ["GZP", /gazipa[şs]a|^gzp$/],
  ["DLM", /^(?=.*dalaman).*havaliman/],
  ["BJV", /^(?=.*(bodrum|milas)).*havaliman/],
  ["SAW", /sabiha (gökçen|gokcen)|^saw$/],
  ["IST", /istanbul havaliman|^ist$/],
  ["AYT", /^havaliman[ıi]$/],
];

type Label = string | null | undefined;

export function shortPlace(label: Label, dropParens = true): string {
  if (!label) return "Belirtilmedi";
  const name = (dropParens ? label.replace(/\s*\([^)]*\)/g, "") : label).trim();
  const lowered = lowerTr(name);
  const [code] = AIRPORTS.find(([, pattern]) => pattern.test(lowered)) ?? [];
  return code ? `✈️ ${code}` : name;
}

export function shortRoute(pickupLabel: Label, dropoffLabel?: Label, dropParens = true): string {
  const dropoff = dropoffLabel ? shortPlace(dropoffLabel, dropParens) : "Serbest Yön";
  return `${shortPlace(pickupLabel, dropParens)} ➔ ${dropoff}`;
}

/** A work region without a name of its own is stored as this and its radius. */
export const NAMELESS_REGION = "Seçilen bölge";

/** A work region's label for a text that states the radius itself. */
export function bareRegionName(label: string): string {
  return label.startsWith(NAMELESS_REGION) ? NAMELESS_REGION : label;
}

/** "Belek (25 km)". */
export function regionWithRadius(label: string, radiusKm: number): string {
  return `${bareRegionName(label)} (${radiusKm} km)`;
}
