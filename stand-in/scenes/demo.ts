/** What a newcomer finds. All of it is invented, and dated from the moment of seeding. */
import type { VehicleClass } from "../../src/contracts/index.ts";
import { DAY, HOUR, iso, MINUTE } from "../clock.ts";
import type { RequestRow, UserRow, VehicleRow } from "../rows.ts";
import { markRead } from "../rules/inbox.ts";
import type { World } from "../world.ts";
import { spotInland } from "./crowd.ts";
import { cycle, sampleDriver, sampleNote, sampleVehicle } from "./samples.ts";
import { Scene } from "./scene.ts";

/** As they are typed on the sign-in screen. */
export const DEMO_PHONES = { driver: "5000000001", jobGiver: "5000000002" } as const;

const FREE_VEHICLES = 30;
const PAST_JOBS = 6;
const AGENCIES = ["Mavi Rota Turizm", "Toros Yolu Seyahat", "Kum Zambağı Resepsiyon", "Ece Tan"];

/**
 * Without a price the request is posted with none, which leaves the figure to the offers.
 */
type Transfer = [from: string, to: string, type: VehicleClass, people: number, price?: number];

/** Between spots of the gazetteer. The first two are the job giver's. */
const TRANSFERS: readonly Transfer[] = [
  ["terminal-1", "fistik-cami", "minivan", 4, 1500],
  ["mavi-yakamoz", "antik-liman", "minibus", 11],
  ["fistik-cami", "terminal-2", "minivan", 5, 1400],
  ["toros-etegi", "terminal-1", "minivan", 3, 1900],
  ["antik-liman", "terminal-1", "minibus", 12, 3200],
  ["turunc-bahce", "gazipasa", "sedan", 2],
  ["kaleici", "nar-cicegi", "minivan", 6, 2100],
  ["kum-zambagi", "kaleici", "midibus", 24],
  ["falez-konak", "otogar", "sedan", 1, 650],
  ["kundu", "manavgat", "bus", 42, 9500],
  ["avsallar", "terminal-2", "minivan", 4, 2900],
  ["goynuk", "kadriye", "minibus", 9],
];

const REMARKS = [
  "Uçak inince tabelayla karşılanacak.",
  "Misafirler lobide bekleyecek, 6 valiz var.",
  null,
  "Bir bebek koltuğu gerekiyor.",
];

/**
 * Place names gain the spot_ prefix of the gazetteer, so terminal-1 becomes spot_terminal-1. A
 * null remark turns into undefined, as if no description had been given.
 */
function transfer(index: number) {
  const [from, to, vehicle_type, passengers, price] = cycle(TRANSFERS, index);
  const [pickup, dropoff] = [{ place_id: `spot_${from}` }, { place_id: `spot_${to}` }];
  const description = cycle(REMARKS, index) ?? undefined;
  return { pickup, dropoff, vehicle_type, passengers, price, description };
}

/**
 * Turns the world's clock back while arrange runs, so that whatever it creates is dated in the
 * past. The clock moves forward again as soon as arrange returns, so arrange must do its work
 * synchronously.
 */
function earlier<Result>({ clock }: World, ago: number, arrange: () => Result): Result {
  clock.advance(-ago);
  const result = arrange();
  clock.advance(ago);
  return result;
}

/** About `hours` ahead, on a quarter of an hour, as people book. */
function bookedIn({ clock }: World, hours: number): number {
  // Gives a span, not a moment. At 10:07 with 4 hours it takes off the 7 minutes past the quarter,
  // leaving 3 hours 53 minutes, which lands on 14:00.
  return hours * HOUR - (clock.now() % (15 * MINUTE));
}

/**
 * The sample fills in what is not named here; the fields after the spread override it and give the
 * demo account its known phone.
 */
function addDriver(scene: Scene): VehicleRow {
  const driver = scene.user({
    ...sampleDriver(0),
    name: "Mehmet Yılmaz",
    phone: DEMO_PHONES.driver,
    age: 41,
    experience_years: 12,
    completedJobs: 118,
  });
  // postRequest matches new requests against these regions, so they are set before any request is
  // seeded.
  driver.regions = [
    { region_slug: "antalya-havalimani", push_enabled: true, radius_km: 25 },
    { region_slug: "belek", push_enabled: true, radius_km: 10 },
  ];
  return scene.vehicle(driver, { ...sampleVehicle(0), plate: "07 ZRV 07", year: 2023, photos: 3 });
}

/** A week of work, which leaves a history and an inbox of more than one page. */
function addPastJobs(world: World, scene: Scene, van: VehicleRow, jobGiver: UserRow): void {
  // Counts down from six days ago to yesterday, so the rows are added in the order of their dates.
  for (let daysAgo = PAST_JOBS; daysAgo > 0; daysAgo--) {
    earlier(world, daysAgo * DAY, () => {
      // These four transfers are the ones for a minivan that also carry a price, apart from none
      // left out.
      const wishes = transfer(cycle([0, 2, 3, 10], daysAgo));
      const job = scene.agreement(van, jobGiver, { ...wishes, status: "completed" });
      // Both sides rate, since publishRatings releases the scores as soon as it has the pair and
      // would otherwise hold them for a week.
      scene.rate(van.owner, job);
      scene.rate(jobGiver, job);
      markRead(world, [...van.owner.inbox, ...jobGiver.inbox]);
    });
  }
}

/**
 * Plate numbers climb by 23, from 120 for the first vehicle to 787 for the thirtieth, so no two
 * are alike. Minivans get one to three photos, the other types none.
 */
function addFreeVehicle(world: World, scene: Scene, index: number): VehicleRow {
  const details = sampleVehicle(index);
  const vehicle = scene.vehicle(scene.user(sampleDriver(index)), {
    ...details,
    plate: `07 ${cycle(["ZRV", "ZRA", "ZRB"], index)} ${120 + index * 23}`,
    photos: details.type === "minivan" ? 1 + (index % 3) : 0,
  });
  // Worked out before the clock is turned back, so a planned vehicle becomes free about three
  // hours after seeding and not after its announcement.
  const start = world.clock.now() + bookedIn(world, 3);
  // Picks 6, 13, 20 and 27 out of the thirty; the rest are announced without a time window.
  const isPlanned = index % 7 === 6;
  // Announcements are four minutes apart: the first vehicle's is 5 minutes old, the thirtieth's
  // 121.
  earlier(world, (5 + index * 4) * MINUTE, () =>
    scene.announce(vehicle, {
      place: spotInland(index, 0.05),
      use_gps: index % 2 === 0,
      note: sampleNote(index),
      ...(isPlanned && { available_from: iso(start), available_until: iso(start + 6 * HOUR) }),
    }),
  );
  return vehicle;
}

function addOpenRequests(world: World, scene: Scene, jobGiver: UserRow): RequestRow[] {
  const agencies = AGENCIES.map((name) => scene.user({ name }));
  // The first request is 108 minutes old and the last 9. bookedIn runs while the clock is back, so
  // the 4 to 20.5 hours until pickup count from the posting.
  return TRANSFERS.map((_, index) =>
    earlier(world, (TRANSFERS.length - index) * 9 * MINUTE, () =>
      scene.request(index < 2 ? jobGiver : cycle(agencies, index), {
        ...transfer(index),
        pickupIn: bookedIn(world, 4 + index * 1.5),
      }),
    ),
  );
}

/** It holds no contacts: their questions would cover the first screen. */
export function seedDemo(world: World): void {
  const scene = new Scene(world);
  const van = addDriver(scene);
  const jobGiver = scene.user({ name: "Ayşe Karaca", phone: DEMO_PHONES.jobGiver });
  addPastJobs(world, scene, van, jobGiver);
  // No status is passed, unlike for the past jobs. The pickup is about 23 hours after the
  // agreement, so some 20 hours after seeding.
  earlier(world, 3 * HOUR, () =>
    scene.agreement(van, jobGiver, { ...transfer(3), pickupIn: bookedIn(world, 23) }),
  );

  const fleet = Array.from({ length: FREE_VEHICLES }, (_, i) => addFreeVehicle(world, scene, i));
  const requests = addOpenRequests(world, scene, jobGiver);
  // The first two requests belong to the job giver, so these offers reach the demo account. Two
  // vehicles compete for the first, one at the asking price of 1500 and one below it; the second
  // names no price, so 2800 is the driver's own figure.
  scene.offer(cycle(requests, 0), cycle(fleet, 0), 1500, "VIP araç, bebek koltuğu mevcut");
  scene.offer(cycle(requests, 0), cycle(fleet, 2), 1400, "15 dk içinde alış noktasındayım");
  scene.offer(cycle(requests, 1), cycle(fleet, 1), 2800);

  // The demo driver gets a second vehicle, and the claim on it comes from a new user, which leaves
  // the van and its history out of it.
  const minibus = scene.vehicle(van.owner, { ...sampleVehicle(1), plate: "07 ZRV 16" });
  scene.claim(scene.user({ name: "Kemal Erdem" }), minibus);
}
