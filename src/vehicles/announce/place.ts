/*
 * Turns the driver's choice of place into two things: the words shown on the confirmation and the
 * input sent with the listing. Both functions switch on `kind`, so a new kind of `PlaceSource`
 * needs a case in each.
 */
import { findPlace, type LatLng, type PlaceDetails, type PlaceInput } from "@/contracts";
import { REGION_CANDIDATES } from "../regions/candidates";

/**
 * Shown as chips in this order. The slugs are sent as they stand, so a changed slug changes the
 * request; the labels are for display.
 */
export const QUICK_REGIONS = [
  { slug: "antalya-havalimani", label: "✈️ AYT" },
  { slug: "belek", label: "🏖️ Belek" },
  { slug: "kemer", label: "🏖️ Kemer" },
  { slug: "lara", label: "🏖️ Lara" },
  { slug: "side", label: "🏛️ Side" },
  { slug: "alanya", label: "🏰 Alanya" },
  { slug: "konyaalti", label: "🌊 Konyaaltı" },
  { slug: "kas", label: "🌴 Kaş" },
] as const;

/** Where the vehicle is free, by the way in which the driver said so. */
export type PlaceSource =
  | { kind: "search"; details: PlaceDetails }
  | { kind: "gps"; point: LatLng }
  | { kind: "region"; slug: string };

/**
 * Shared by the confirmation and the request, so the driver sees the same name that the listing
 * carries.
 */
const GPS_LABEL = "Güncel GPS Konumu";

export function describePlace(source: PlaceSource): { title: string; subtitle: string } {
  switch (source.kind) {
    case "search": {
      // An address that merely repeats the label would show the same text twice, so it gives way
      // to a fixed phrase, as an empty one does.
      const { label, address } = source.details;
      const subtitle = address && address !== label ? address : "Aramadan seçilen konum";
      return { title: label, subtitle };
    }
    case "gps":
      return {
        title: `📍 ${GPS_LABEL}`,
        subtitle: "Haritada tam bulunduğunuz noktada boş görünürsünüz",
      };
    case "region": {
      // Kaş is no named place of the service, but it is one of the work regions.
      const named =
        findPlace(source.slug) ?? REGION_CANDIDATES.find(({ slug }) => slug === source.slug);
      // The slug itself is the last resort, so the title is never missing.
      return { title: named?.name ?? source.slug, subtitle: "Hızlı bölge seçimi" };
    }
  }
}

export function placeInput(source: PlaceSource): PlaceInput {
  switch (source.kind) {
    case "search":
      return { place_id: source.details.place_id };
    case "gps":
      return { point: source.point, label: GPS_LABEL };
    case "region":
      // The label stays undefined for a slug that `findPlace` does not know; the slug still
      // identifies the region.
      return { region_slug: source.slug, label: findPlace(source.slug)?.name };
  }
}
