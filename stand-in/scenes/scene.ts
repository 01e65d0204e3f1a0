import type {
  AgreementStatus,
  CallChannel,
  CreateAvailabilityBody,
  Notification,
  PlaceInput,
  UpdateProfileBody,
} from "../../src/contracts/index.ts";
import { HOUR, iso, MINUTE } from "../clock.ts";
import { found } from "../refusal.ts";
import type {
  AgreementRow,
  AvailabilityRow,
  CallIntentRow,
  Listing,
  MatchRow,
  OfferRow,
  RequestInput,
  RequestRow,
  UserRow,
  VehicleDetails,
  VehicleRow,
} from "../rows.ts";
import { announce, askStillFree } from "../rules/availabilities.ts";
import { claimVehicle, decideClaim } from "../rules/claims.ts";
import { contactRequest, contactVehicle } from "../rules/contacts.ts";
import { notify } from "../rules/inbox.ts";
import { type Step, setTracking, takeStep } from "../rules/jobs.ts";
import { answerMatch, confirmMatch } from "../rules/matches.ts";
import { issueTicket, mediaIdOf, upload } from "../rules/media.ts";
import { driverOf } from "../rules/occupancy.ts";
import { acceptOffer, makeOffer } from "../rules/offers.ts";
import { rate } from "../rules/ratings.ts";
import { postRequest } from "../rules/requests.ts";
import { openSession, type Tokens } from "../rules/sessions.ts";
import { createUser, readPhone, updateProfile } from "../rules/users.ts";
import { addPhoto, createVehicle, disputePlate } from "../rules/vehicles.ts";
import type { World } from "../world.ts";
import { advanceTo } from "./advance.ts";
import { vanPhoto } from "./photos.ts";

/** A region's slug, or a place as the app would send it. */
type Where = string | PlaceInput;

type UserOptions = UpdateProfileBody &
  Partial<Pick<UserRow, "phone" | "completedJobs" | "scores">> & { name?: string };

type VehicleOptions = VehicleDetails & { plate?: string; photos?: number };

type AnnounceOptions = Omit<CreateAvailabilityBody, "vehicle_id" | "place"> & { place?: Where };

type RequestOptions = Partial<Omit<RequestInput, "pickup" | "dropoff" | "pickup_at">> & {
  pickup?: Where;
  /** Null leaves the direction open. */
  dropoff?: Where | null;
  /** Milliseconds from now. */
  pickupIn?: number;
  /** A fixed budget in lira. */
  price?: number;
};

type AgreementOptions = RequestOptions & {
  status?: AgreementStatus;
  /** Undecided, unless the status needs a decision. */
  tracking?: boolean;
  /** Makes a match job, which both sides have confirmed. */
  fromMatch?: boolean;
};

const placeOf = (where: Where) => (typeof where === "string" ? { region_slug: where } : where);
const lira = (amount?: number) => (amount ? { amount, currency: "TRY" } : undefined);

/**
 * Arranges a world for a test or a seed, through the rules that the routes use. The rows that it
 * returns are live: a test reads the outcome from them.
 */
export class Scene {
  readonly #world: World;

  constructor(world: World) {
    this.#world = world;
  }

  user({ name, phone, completedJobs = 0, scores = [], ...profile }: UserOptions = {}): UserRow {
    const number = phone ?? `500001${String(this.#world.users.size + 1).padStart(4, "0")}`;
    const user = createUser(this.#world, readPhone(number));
    Object.assign(user, { completedJobs, scores });
    return updateProfile(this.#world, user, { display_name: name, ...profile });
  }

  /** Like any sign-in, it replaces the user's earlier one. */
  signIn(user: UserRow): Tokens {
    return openSession(this.#world, user);
  }

  expireAccessTokens(): void {
    for (const access of this.#world.accessTokens.values()) access.expiresAt = 0;
  }

  /** Uploads a generated picture and gives its storage key. */
  photo(owner: UserRow, number = 0): string {
    const { storage_key } = issueTicket(this.#world, owner, "image/png");
    upload(this.#world, owner, mediaIdOf(storage_key), vanPhoto(number));
    return storage_key;
  }

  /** A Vito, unless a type or a brand is given. */
  vehicle(owner: UserRow, { photos = 0, ...options }: VehicleOptions = {}): VehicleRow {
    const vito = { brand: "Mercedes-Benz", model: "Vito" };
    const vehicle = createVehicle(this.#world, owner, {
      plate: `07 ZRV ${101 + this.#world.vehicles.size}`,
      type: "minivan",
      year: 2022,
      capacity: 6,
      ...(options.type || options.brand ? {} : vito),
      ...options,
    });
    for (let slot = 0; slot < photos; slot++) {
      addPhoto(this.#world, owner, vehicle, { storage_key: this.photo(owner, slot) });
    }
    return vehicle;
  }

  /** A claim that waits for the owner. */
  claim(claimant: UserRow, vehicle: VehicleRow) {
    return claimVehicle(this.#world, claimant, vehicle.plate);
  }

  /** A claim that the owner has approved. */
  makeCaptain(captain: UserRow, vehicle: VehicleRow): void {
    const claim = this.claim(captain, vehicle);
    if (claim.status === "pending") decideClaim(this.#world, vehicle.owner, claim, "approve");
  }

  dispute(user: UserRow, plate: string) {
    return disputePlate(this.#world, user, { plate });
  }

  announce(vehicle: VehicleRow, { place = "belek", ...rest }: AnnounceOptions = {}) {
    const body = { vehicle_id: vehicle.id, place: placeOf(place), ...rest };
    return announce(this.#world, driverOf(vehicle), body);
  }

  askStillFree(listing: AvailabilityRow): Notification {
    return askStillFree(this.#world, listing);
  }

  /** By default four people from the airport to Belek in three hours, open for offers. */
  request(owner: UserRow, options: RequestOptions = {}): RequestRow {
    const { pickup, dropoff = "belek", pickupIn = 3 * HOUR, price, ...details } = options;
    return postRequest(this.#world, owner, {
      pickup: placeOf(pickup ?? "antalya-havalimani"),
      dropoff: dropoff ? placeOf(dropoff) : undefined,
      pickup_at: iso(this.#world.clock.now() + pickupIn),
      vehicle_type: "minivan",
      passengers: 4,
      price_mode: price ? "fixed" : "open_for_offers",
      suggested_price: lira(price),
      ...details,
    });
  }

  /** A price of 0 makes an offer without one. */
  offer(request: RequestRow, vehicle: VehicleRow, price = 1500, note?: string): OfferRow {
    const body = { vehicle_id: vehicle.id, amount: lira(price), note };
    return makeOffer(this.#world, driverOf(vehicle), request, body);
  }

  /** By default accepted, with the pickup near enough for the job to be running. */
  agreement(vehicle: VehicleRow, requester: UserRow, options: AgreementOptions = {}) {
    const { status = "accepted", tracking, fromMatch, ...wishes } = options;
    const request = this.request(requester, { pickupIn: 10 * MINUTE, ...wishes });
    const job = fromMatch
      ? this.#matchJob(request, vehicle)
      : acceptOffer(this.#world, requester, this.offer(request, vehicle, wishes.price));
    advanceTo(this.#world, job, status, tracking);
    return job;
  }

  #matchJob(request: RequestRow, vehicle: VehicleRow): AgreementRow {
    const match = this.matchQuestion(driverOf(vehicle), request);
    match.vehicle = vehicle;
    const job = this.reportDeal(request.owner, match);
    confirmMatch(this.#world, match.caller, match, true);
    return job;
  }

  /** One side's next step, for when the other side is the one on screen. */
  step(user: UserRow, job: AgreementRow, step: Step): void {
    takeStep(this.#world, user, job, step);
  }

  track(job: AgreementRow, enabled = true): void {
    setTracking(this.#world, job.provider, job, enabled);
  }

  rate(user: UserRow, job: AgreementRow, score = 5): void {
    rate(this.#world, user, job, { score, predefined_tags: [] });
  }

  /** A call to a vehicle. Its follow-up can be answered at once; its match is asked about later. */
  contact(caller: UserRow, vehicle: VehicleRow, channel: CallChannel = "phone"): CallIntentRow {
    return contactVehicle(this.#world, caller, { channel, target_vehicle_id: vehicle.id });
  }

  /** A call about a listing that both sides are asked about now. A request's caller needs a vehicle. */
  matchQuestion(caller: UserRow, listing: Listing): MatchRow {
    const match = found(
      listing.kind === "request"
        ? contactRequest(this.#world, caller, listing, "phone")
        : this.contact(caller, listing.vehicle).match,
    );
    match.askAt = this.#world.clock.now();
    return match;
  }

  /** One side's yes, which the other side is asked to confirm. */
  reportDeal(user: UserRow, match: MatchRow): AgreementRow {
    return found(answerMatch(this.#world, user, match, "yes"));
  }

  /** Titled "Bildirim 1" (the oldest) and so on, unless `fields` says otherwise. */
  notifications(user: UserRow, count: number, fields: Partial<Notification> = {}): Notification[] {
    return Array.from({ length: count }, (_, index) => {
      const notification = notify(this.#world, user, "new_request_in_region", "Lara → Belek");
      return Object.assign(notification, { title: `Bildirim ${index + 1}` }, fields);
    });
  }
}
