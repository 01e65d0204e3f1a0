/** Invented people, vehicles and notes for the seeds. */
import type { UpdateProfileBody } from "../../src/contracts/index.ts";
import type { VehicleDetails } from "../rows.ts";

/** Goes round a list, so that any number picks an entry. */
export function cycle<Item>(items: readonly Item[], index: number): Item {
  // Index 7 in a list of three gives entry 1. An empty list or a negative remainder finds nothing
  // and throws below; a null entry passes.
  const item = items[index % items.length];
  if (item === undefined) throw new Error("Nothing to pick from.");
  return item;
}

/**
 * Eleven first names against thirteen last names: the lengths share no factor, so 143 indexes pass
 * before a full name repeats.
 */
const FIRST_NAMES = "Ahmet Emre Hasan Zeynep Murat Serkan Yusuf Elif Kadir Burak Cem".split(" ");
const LAST_NAMES =
  "Kaya Demir Şahin Çelik Aydın Öztürk Arslan Doğan Koç Kurt Özkan Polat Güneş".split(" ");

const SKILLS: readonly UpdateProfileBody[] = [
  { languages: ["tr", "en"], job_tags: ["airport", "hotel"] },
  { languages: ["tr", "ru"], job_tags: ["airport", "night"] },
  { languages: ["tr", "de", "en"], job_tags: ["vip", "tour"] },
  { languages: ["tr"], job_tags: ["group"] },
];

/**
 * The same index gives the same driver. Each multiplier shares no factor with its modulus, so
 * neighbours differ and the whole range is used: ages 32 to 56, experience 2 to 12 years. Index 3
 * gives age 53, 6 years, 117 jobs and five scores.
 */
export function sampleDriver(index: number) {
  return {
    name: `${cycle(FIRST_NAMES, index)} ${cycle(LAST_NAMES, index)}`,
    ...cycle(SKILLS, index),
    age: 32 + ((index * 7) % 25),
    experience_years: 2 + ((index * 5) % 11),
    completedJobs: 6 + ((index * 37) % 180),
    scores: [5, 5, 4, 5, 5, 4, 3].slice(0, 2 + (index % 6)),
  };
}

const MERCEDES = "Mercedes-Benz";

const VEHICLES: readonly VehicleDetails[] = [
  { type: "minivan", brand: MERCEDES, model: "Vito", capacity: 6, features: ["vip", "wifi"] },
  { type: "minibus", brand: MERCEDES, model: "Sprinter", capacity: 16, features: ["big_luggage"] },
  {
    type: "minivan",
    brand: "Volkswagen",
    model: "Caravelle",
    capacity: 6,
    features: ["child_seat"],
  },
  { type: "sedan", brand: "Skoda", model: "Superb", capacity: 3 },
  { type: "minivan", brand: MERCEDES, model: "V-Serisi", capacity: 5, features: ["vip"] },
  { type: "midibus", brand: "Otokar", model: "Sultan", capacity: 29 },
  { type: "minivan", brand: "Ford", model: "Tourneo Custom", capacity: 6 },
  { type: "minibus", brand: "Volkswagen", model: "Crafter", capacity: 14, features: ["wifi"] },
  { type: "bus", brand: "Temsa", model: "Safir", capacity: 46, features: ["big_luggage"] },
];

export function sampleVehicle(index: number): VehicleDetails {
  // Nine vehicles against six years: indexes 0 and 9 are the same model from 2019 and 2022, and
  // index 18 repeats index 0. The spread leaves the list entry itself unchanged.
  return { ...cycle(VEHICLES, index), year: 2019 + (index % 6) };
}

/**
 * No note is written as null, because `cycle` would throw on undefined.
 */
const NOTES = [
  "Havalimanı yönüne dönüş arıyorum.",
  null,
  "Bebek koltuğu var, geniş bagaj.",
  "Her yöne giderim.",
  null,
];

export function sampleNote(index: number): string | undefined {
  return cycle(NOTES, index) ?? undefined;
}
