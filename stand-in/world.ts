import { type Clock, createClock } from "./clock.ts";
import type {
  AgreementRow,
  AvailabilityRow,
  CallIntentRow,
  ChallengeRow,
  ClaimRow,
  MatchRow,
  MediaRow,
  OfferRow,
  RequestRow,
  SessionRow,
  UserRow,
  VehicleRow,
} from "./rows.ts";

/** Rows by id, in the order in which they were made. */
class Table<Row extends { id: string }> extends Map<string, Row> {
  add(row: Row): Row {
    this.set(row.id, row);
    return row;
  }

  /** Newest first. */
  where(test: (row: Row) => boolean): Row[] {
    return [...this.values()].filter(test).reverse();
  }

  find(test: (row: Row) => boolean): Row | undefined {
    return this.where(test)[0];
  }
}

/** All that one stand-in knows. Two worlds share nothing. */
export class World {
  readonly clock: Clock = createClock();

  readonly users = new Table<UserRow>();
  readonly vehicles = new Table<VehicleRow>();
  readonly claims = new Table<ClaimRow>();
  readonly availabilities = new Table<AvailabilityRow>();
  readonly requests = new Table<RequestRow>();
  readonly offers = new Table<OfferRow>();
  readonly callIntents = new Table<CallIntentRow>();
  readonly matches = new Table<MatchRow>();
  readonly agreements = new Table<AgreementRow>();

  readonly media = new Map<string, MediaRow>();
  readonly challenges = new Map<string, ChallengeRow>();
  readonly accessTokens = new Map<string, { session: SessionRow; expiresAt: number }>();
  readonly refreshTokens = new Map<string, SessionRow>();
  /** What each write with an idempotency key was asked, and what it answered. */
  readonly replies = new Map<string, { body: string; data: unknown }>();
}
