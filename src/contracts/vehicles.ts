/*
 * Defines the vehicle vocabulary: the finer types, the classes they fold into, and the capacities,
 * features, brands and models. Any string may come in as a type; normalizeVehicleType folds the
 * minivan family, and vehicleClassOf then settles on one class. That class is the key into the
 * catalog, so brandsOf, modelsOf and checkBrandModel all judge a "vito" by the minivan models.
 */
import { lookup } from "./labels.ts";

export const VEHICLE_TYPES = [
  "sedan",
  "minivan",
  "vito",
  "transporter",
  "vip_minivan",
  "minibus",
  "midibus",
  "bus",
  "other",
] as const;
/**
 * Derived from the list, so a type added there also demands a label in VEHICLE_TYPE_LABELS_TR
 * before the code compiles.
 */
export type VehicleType = (typeof VEHICLE_TYPES)[number];

export const VEHICLE_TYPE_LABELS_TR: Readonly<Record<VehicleType, string>> = {
  sedan: "Otomobil",
  minivan: "Minivan (Vito, Transporter, V-Class vb.)",
  vito: "Vito",
  transporter: "Transporter",
  vip_minivan: "VIP Minivan",
  minibus: "Minibüs (Sprinter vb.)",
  midibus: "Midibüs",
  bus: "Otobüs",
  other: "Diğer",
};

/** The five classes that a request asks for and that a vehicle is stored as. */
export const REQUEST_VEHICLE_TYPES = ["sedan", "minivan", "minibus", "midibus", "bus"] as const;
export type VehicleClass = (typeof REQUEST_VEHICLE_TYPES)[number];

/**
 * Typed as plain strings so that includes accepts any input. The order is the one in which
 * vehicleTypeFilter returns the family.
 */
const MINIVAN_FAMILY: readonly string[] = ["minivan", "vito", "transporter", "vip_minivan"];

/**
 * Null, undefined, an empty string and types outside the family come back unchanged, so "vito"
 * gives "minivan" but "other" stays "other".
 */
export function normalizeVehicleType<Type extends string | null | undefined>(type: Type) {
  return type && MINIVAN_FAMILY.includes(type) ? "minivan" : type;
}

/** The class that a form shows for a stored type; what fits no class counts as a minivan. */
export function vehicleClassOf(type: string | null | undefined): VehicleClass {
  // "other", null and unknown strings match no class, so find returns undefined and the fallback
  // applies.
  return REQUEST_VEHICLE_TYPES.find((known) => known === normalizeVehicleType(type)) ?? "minivan";
}

/** Widens a type filter so that any kind of minivan brings the whole family. */
export function vehicleTypeFilter(types: readonly string[]): string[] {
  // The set drops the repeats that widening brings: ["vito", "bus", "minivan"] becomes the four
  // family types followed by "bus". An empty filter stays empty.
  return [
    ...new Set(types.flatMap((type) => (MINIVAN_FAMILY.includes(type) ? MINIVAN_FAMILY : type))),
  ];
}

/**
 * Each default must lie within the class's VEHICLE_CAPACITY_RANGE. It equals the maximum there
 * except for the bus, with 50 in a range of 31 to 100.
 */
export const VEHICLE_DEFAULT_CAPACITY: Readonly<Record<VehicleClass, number>> = {
  sedan: 3,
  minivan: 6,
  minibus: 16,
  midibus: 30,
  bus: 50,
};

/**
 * From the minibus up the ranges meet without overlap: 7 to 16, 17 to 30, 31 to 100. Sedan and
 * minivan both start at 1, so a capacity of 3 doesn't tell them apart.
 */
export const VEHICLE_CAPACITY_RANGE: Readonly<Record<VehicleClass, { min: number; max: number }>> =
  {
    sedan: { min: 1, max: 3 },
    minivan: { min: 1, max: 6 },
    minibus: { min: 7, max: 16 },
    midibus: { min: 17, max: 30 },
    bus: { min: 31, max: 100 },
  };

export const VEHICLE_FEATURES = ["vip", "big_luggage", "wifi", "child_seat"] as const;
export type VehicleFeature = (typeof VEHICLE_FEATURES)[number];

export const VEHICLE_FEATURE_LABELS_TR: Readonly<Record<VehicleFeature, string>> = {
  vip: "VIP",
  big_luggage: "Geniş bagaj",
  wifi: "Wi-Fi",
  child_seat: "Bebek koltuğu",
};

/** A brand outside the catalog; such a vehicle has no model. */
export const VEHICLE_BRAND_OTHER = "Diğer";

/** In Turkish alphabetical order, written out because a phone's collation cannot be relied on. */
export const VEHICLE_BRANDS: readonly string[] = [
  "Audi",
  "BMW",
  "Citroën",
  "Dacia",
  VEHICLE_BRAND_OTHER,
  "Fiat",
  "Ford",
  "Honda",
  "Hyundai",
  "Isuzu",
  "Iveco",
  "Karsan",
  "MAN",
  "Mercedes-Benz",
  "Neoplan",
  "Opel",
  "Otokar",
  "Peugeot",
  "Renault",
  "Setra",
  "Skoda",
  "Temsa",
  "Toyota",
  "Volkswagen",
];

/**
 * Brand keys are plain strings, so the compiler doesn't compare them with VEHICLE_BRANDS. A key
 * spelled differently there would be offered by brandsOf and then refused by checkBrandModel.
 */
type ModelsByBrand = Readonly<Record<string, readonly string[]>>;

export const VEHICLE_CATALOG: Readonly<Record<VehicleClass, ModelsByBrand>> = {
  sedan: {
    "Mercedes-Benz": ["C-Serisi", "E-Serisi", "S-Serisi"],
    Volkswagen: ["Passat", "Jetta"],
    Toyota: ["Corolla", "Camry"],
    Renault: ["Megane", "Clio", "Taliant"],
    Fiat: ["Egea"],
    Hyundai: ["i20", "Elantra"],
    Skoda: ["Octavia", "Superb"],
    Ford: ["Focus", "Mondeo"],
    Honda: ["Civic"],
    BMW: ["5 Serisi"],
    Audi: ["A6"],
    Peugeot: ["301", "508"],
    Citroën: ["C-Elysée"],
    Dacia: ["Logan"],
  },
  minivan: {
    "Mercedes-Benz": ["Vito", "V-Serisi"],
    Volkswagen: ["Transporter", "Caravelle", "Multivan"],
    Ford: ["Tourneo Custom", "Transit Custom"],
    Hyundai: ["Staria", "H-1"],
    Citroën: ["SpaceTourer", "Jumpy"],
    Peugeot: ["Traveller", "Expert"],
    Renault: ["Trafic"],
    Fiat: ["Scudo"],
    Toyota: ["Proace"],
    Opel: ["Vivaro"],
  },
  minibus: {
    "Mercedes-Benz": ["Sprinter"],
    Ford: ["Transit"],
    Volkswagen: ["Crafter"],
    Iveco: ["Daily"],
    Fiat: ["Ducato"],
    Peugeot: ["Boxer"],
    Citroën: ["Jumper"],
    Renault: ["Master"],
  },
  midibus: {
    Otokar: ["Sultan", "Navigo"],
    Isuzu: ["Novo", "Turkuaz"],
    Temsa: ["Prestij", "MD9"],
    Karsan: ["Atak"],
    "Mercedes-Benz": ["Sprinter (uzun)"],
  },
  bus: {
    "Mercedes-Benz": ["Travego", "Tourismo"],
    Temsa: ["Safir", "HD"],
    Neoplan: ["Cityliner", "Tourliner"],
    Setra: ["S 516"],
    MAN: ["Lion's Coach"],
    Otokar: ["Kent"],
    Isuzu: ["Visigo"],
  },
};

/**
 * Keeps the order in which the catalog lists the brands, with "Diğer" last. The catalog has no
 * entry for it, so it is added here.
 */
export function brandsOf(type: string): string[] {
  return [...Object.keys(VEHICLE_CATALOG[vehicleClassOf(type)]), VEHICLE_BRAND_OTHER];
}

/**
 * Gives an empty list, not undefined, for a brand that the class lacks; checkBrandModel relies on
 * that.
 */
export function modelsOf(type: string, brand: string): readonly string[] {
  return lookup(VEHICLE_CATALOG[vehicleClassOf(type)], brand) ?? [];
}

/** What is wrong with a brand and model, in Turkish, or null when the catalog knows them. */
export function checkBrandModel(
  type: string,
  brand: string | null | undefined,
  model: string | null | undefined,
): string | null {
  // Having neither is fine, since both are optional, but a model alone can't be checked.
  if (!brand) return model ? "Önce marka seçin." : null;
  if (brand === VEHICLE_BRAND_OTHER) return model ? "'Diğer' markada model seçilmez." : null;
  // Comes before the model lookup, which would also find nothing for an unknown brand and so
  // report the wrong reason.
  if (!VEHICLE_BRANDS.includes(brand)) return "Bu marka listede yok.";
  const models = modelsOf(type, brand);
  // The brand is known but not for this class, as with "Audi" and "bus".
  if (models.length === 0) return "Bu marka bu araç tipinde yok.";
  // A brand without a model passes.
  return model && !models.includes(model) ? "Listeden bir model seçin." : null;
}
