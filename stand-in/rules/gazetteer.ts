import { ANTALYA_PLACES, type LatLng, type NamedPlace } from "../../src/contracts/index.ts";

/** The announcement and the work regions offer Kaş beside the fixed places. */
export const REGIONS: readonly NamedPlace[] = [
  ...ANTALYA_PLACES,
  { slug: "kas", name: "Kaş", lat: 36.2, lng: 29.638 },
];

/**
 * The source tables hold lat and lng side by side, while a landmark nests them in point. The
 * place_id identifies the entry; label and address are the texts to show.
 */
export interface Landmark {
  place_id: string;
  label: string;
  address: string;
  point: LatLng;
}

/** The hotels are invented. */
const SPOTS: [slug: string, label: string, district: string, lat: number, lng: number][] = [
  ["terminal-1", "Antalya Havalimanı T1 Dış Hatlar", "Muratpaşa", 36.8993, 30.8014],
  ["terminal-2", "Antalya Havalimanı T2 Dış Hatlar", "Muratpaşa", 36.9137, 30.8031],
  ["gazipasa", "Gazipaşa Havalimanı", "Gazipaşa", 36.2992, 32.3006],
  ["otogar", "Antalya Otogarı", "Kepez", 36.9209, 30.6653],
  ["kaleici", "Kaleiçi", "Muratpaşa", 36.8861, 30.7075],
  ["kundu", "Kundu Oteller Bölgesi", "Aksu", 36.8702, 30.9051],
  ["kadriye", "Kadriye", "Serik", 36.8842, 31.0061],
  ["manavgat", "Manavgat Otogarı", "Manavgat", 36.7902, 31.4281],
  ["avsallar", "Avsallar", "Alanya", 36.6291, 31.7702],
  ["goynuk", "Göynük", "Kemer", 36.6702, 30.5461],
  ["mavi-yakamoz", "Mavi Yakamoz Otel", "Lara", 36.8612, 30.8643],
  ["falez-konak", "Falez Konak Otel", "Konyaaltı", 36.8791, 30.6452],
  ["fistik-cami", "Fıstık Çamı Golf Resort", "Belek", 36.8671, 31.0702],
  ["kum-zambagi", "Kum Zambağı Tatil Köyü", "Boğazkent", 36.8591, 31.1602],
  ["antik-liman", "Antik Liman Otel", "Side", 36.7811, 31.3962],
  ["turunc-bahce", "Turunç Bahçe Otel", "Alanya", 36.5532, 31.9891],
  ["toros-etegi", "Toros Eteği Resort", "Kemer", 36.6031, 30.5502],
  ["nar-cicegi", "Nar Çiçeği Otel", "Çamyuva", 36.5652, 30.5531],
];

/**
 * The prefixes keep ids apart when a slug occurs in both tables, but within one table a slug must
 * be unique. The region "kas" becomes district_kas with the address "Kaş, Antalya"; the spot
 * "kaleici" becomes spot_kaleici, labelled "Kaleiçi", with the address "Muratpaşa, Antalya".
 */
export const LANDMARKS: readonly Landmark[] = [
  ...REGIONS.map(({ slug, name, lat, lng }) => ({
    place_id: `district_${slug}`,
    label: name,
    address: `${name}, Antalya`,
    point: { lat, lng },
  })),
  ...SPOTS.map(([slug, label, district, lat, lng]) => ({
    place_id: `spot_${slug}`,
    label,
    address: `${district}, Antalya`,
    point: { lat, lng },
  })),
];
