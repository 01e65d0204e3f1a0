/*
 * Names a region subscription for display, adding the radius if there is one.
 */
import { findPlace, type RegionSubscription } from "@/contracts";
import { regionWithRadius } from "@/ui";

const REGIONS = [
  { slug: "antalya-havalimani", name: "Antalya Havalimanı" },
  { slug: "lara", name: "Lara" },
  { slug: "kundu", name: "Kundu" },
  { slug: "belek", name: "Belek" },
  { slug: "kemer", name: "Kemer" },
  { slug: "side", name: "Side" },
  { slug: "alanya", name: "Alanya" },
  { slug: "konyaalti", name: "Konyaaltı" },
  { slug: "kaleici", name: "Kaleiçi" },
  { slug: "manavgat", name: "Manavgat" },
  { slug: "kas", name: "Kaş" },
];

/**
 * The local list wins, then the shared places, then the slug itself, so there is always some text.
 */
function getRegionName(slug: string): string {
  return (REGIONS.find((region) => region.slug === slug) ?? findPlace(slug))?.name ?? slug;
}

/** "Belek (25 km)". */
export function regionLabel({ label, region_slug, radius_km }: RegionSubscription): string {
  // Just null or undefined falls back to the region's name; an empty label is kept.
  const name = label ?? getRegionName(region_slug);
  // A radius of 0 counts as none.
  return radius_km ? regionWithRadius(name, radius_km) : name;
}
