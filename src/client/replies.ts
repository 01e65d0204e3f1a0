/**
 * Where untyped JSON becomes a record. A proxy or a hotel's sign-in page can answer 200 with
 * anything, so a reply that lacks the fields that screens read unguarded fails like any other call.
 */
import type {
  Agreement,
  Availability,
  CallIntent,
  MapItem,
  Match,
  Notification,
  Offer,
  TransferRequest,
  User,
  Vehicle,
} from "@/contracts";
import { ApiError, UNEXPECTED_MESSAGE } from "./ApiError";
import { isObject } from "./http";

export interface Shape<Value> {
  matches(reply: unknown): reply is Value;
  one(reply: unknown): Value;
  list(reply: unknown): Value[];
}

function wrongShape(): never {
  throw new ApiError(200, "BAD_REPLY", UNEXPECTED_MESSAGE);
}

export function shape<Value>(...required: (keyof Value & string)[]): Shape<Value> {
  const matches = (reply: unknown): reply is Value =>
    isObject(reply) && required.every((key) => reply[key] !== undefined && reply[key] !== null);
  const one = (reply: unknown) => (matches(reply) ? reply : wrongShape());
  return { matches, one, list: (reply) => (Array.isArray(reply) ? reply.map(one) : wrongShape()) };
}

export const asUser = shape<User>("id");
export const asVehicle = shape<Vehicle>("id", "display_plate");
export const asMapItem = shape<MapItem>("availability_id", "vehicle_id", "lat", "lng");
export const asAvailability = shape<Availability>("id", "vehicle", "place");
export const asTransferRequest = shape<TransferRequest>("id", "pickup", "pickup_at");
export const asOffer = shape<Offer>("id", "vehicle", "offerer", "allowed_actions");
export const asCallIntent = shape<CallIntent>("id");
export const asMatch = shape<Match>("id");
export const asAgreement = shape<Agreement>("id", "status", "vehicle");
export const asNotification = shape<Notification>("id", "title", "created_at");

/** For a reply whose every field is optional, and which may therefore be empty. */
export function loosely<Value extends object>(reply: unknown): Partial<Value> {
  return isObject(reply) ? (reply as Partial<Value>) : {};
}

/** The open listing that the service names when it refuses a second one. */
export function conflictingListing(error: ApiError): Availability | undefined {
  const { existing } = loosely<{ existing: unknown }>(error.details);
  return asAvailability.matches(existing) ? existing : undefined;
}
