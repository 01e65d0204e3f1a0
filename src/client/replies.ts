/**
 * Where untyped JSON becomes a record. A shape requires only what no screen can do without, and
 * fills in blanks for the rest of what screens read unguarded.
 */
import type {
  Agreement,
  Availability,
  CallIntent,
  MapItem,
  Match,
  Notification,
  Offer,
  Place,
  TransferRequest,
  User,
  Vehicle,
  VehicleSummary,
} from "@/contracts";
import { type ApiError, badReply } from "./ApiError";
import { isObject } from "./http";

export interface Shape<Value> {
  /** For the reply to a write, which has succeeded whatever it says. */
  maybe(reply: unknown): Value | undefined;
  one(reply: unknown): Value;
  /** Leaves out the records that lack something required. Null is an empty list. */
  list(reply: unknown): Value[];
}

export function shape<Value>(
  required: (keyof Value & string)[],
  filled?: (record: Partial<Value>) => Partial<Value>,
): Shape<Value> {
  const matches = (reply: unknown): reply is Value =>
    isObject(reply) && required.every((key) => reply[key] !== undefined && reply[key] !== null);
  const maybe = (reply: unknown) => (matches(reply) ? { ...reply, ...filled?.(reply) } : undefined);

  return {
    maybe,
    one(reply) {
      const record = maybe(reply);
      if (!record) throw badReply();
      return record;
    },
    list(reply) {
      if (reply === null) return [];
      if (!Array.isArray(reply)) throw badReply();
      return reply.flatMap((item) => maybe(item) ?? []);
    },
  };
}

function filledVehicle(vehicle?: Partial<VehicleSummary>): VehicleSummary {
  return { ...vehicle, id: vehicle?.id ?? "", display_plate: vehicle?.display_plate ?? "" };
}

function filledPlace(place?: Partial<Place>): Place {
  return { ...place, label: place?.label ?? "" };
}

export const asUser = shape<User>(["id"]);
export const asVehicle = shape<Vehicle>(["id"], filledVehicle);
export const asMapItem = shape<MapItem>(["availability_id", "vehicle_id", "lat", "lng"]);
export const asAvailability = shape<Availability>(["id", "vehicle"], ({ vehicle, place }) => ({
  vehicle: filledVehicle(vehicle),
  place: filledPlace(place),
}));
export const asTransferRequest = shape<TransferRequest>(["id"], ({ pickup }) => ({
  pickup: filledPlace(pickup),
}));
export const asOffer = shape<Offer>(["id", "vehicle"], ({ vehicle, allowed_actions }) => ({
  vehicle: filledVehicle(vehicle),
  allowed_actions: allowed_actions ?? [],
}));
export const asCallIntent = shape<CallIntent>(["id"]);
export const asMatch = shape<Match>(["id"]);
export const asAgreement = shape<Agreement>(["id", "status"], ({ vehicle }) => ({
  vehicle: filledVehicle(vehicle),
}));
export const asNotification = shape<Notification>(["id"], ({ title }) => ({ title: title ?? "" }));

/** For a reply whose every field is optional, and which may therefore be empty. */
export function loosely<Value extends object>(reply: unknown): Partial<Value> {
  return isObject(reply) ? (reply as Partial<Value>) : {};
}

/** The open listing that the service names when it refuses a second one. */
export function conflictingListing(error: ApiError): Availability | undefined {
  return asAvailability.maybe(loosely<{ existing: unknown }>(error.details).existing);
}
