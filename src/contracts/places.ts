/**
 * Provides a fixed set of named places around Antalya with their coordinates, found by slug
 * through a linear scan of the list.
 */
export interface NamedPlace {
  slug: string;
  name: string;
  lat: number;
  lng: number;
}

export const ANTALYA_PLACES: readonly NamedPlace[] = [
  { slug: "antalya-havalimani", name: "Antalya Havalimanı", lat: 36.8987, lng: 30.8005 },
  { slug: "lara", name: "Lara", lat: 36.851, lng: 30.851 },
  { slug: "konyaalti", name: "Konyaaltı", lat: 36.86, lng: 30.63 },
  { slug: "belek", name: "Belek", lat: 36.8625, lng: 31.0556 },
  { slug: "bogazkent", name: "Boğazkent", lat: 36.856, lng: 31.145 },
  { slug: "side", name: "Side", lat: 36.7673, lng: 31.389 },
  { slug: "gundogdu", name: "Gündoğdu", lat: 36.815, lng: 31.205 },
  { slug: "alanya", name: "Alanya", lat: 36.544, lng: 31.999 },
  { slug: "kemer", name: "Kemer", lat: 36.598, lng: 30.559 },
  { slug: "beldibi", name: "Beldibi", lat: 36.709, lng: 30.564 },
  { slug: "camyuva", name: "Çamyuva", lat: 36.563, lng: 30.559 },
];

/**
 * The match is exact: "bogazkent" is found, "Boğazkent" is not. A null or undefined slug equals no
 * entry and so gives undefined without a check of its own. The result is the shared list entry,
 * not a copy.
 */
export function findPlace(slug: string | null | undefined): NamedPlace | undefined {
  return ANTALYA_PLACES.find((place) => place.slug === slug);
}
