import { RATING_TAGS, type RatingTag } from "../../src/contracts/index.ts";
import { DAY } from "../clock.ts";
import { Refusal } from "../refusal.ts";
import type { AgreementRow, RatingInput, UserRow } from "../rows.ts";
import type { World } from "../world.ts";
import { notNow, roleOf } from "./agreements.ts";

const PUBLISH_AFTER = 7 * DAY;

/** Done, or called off after it had been agreed: either way there is something to rate. */
export function isOver({ status, events }: AgreementRow): boolean {
  if (status === "cancelled") return events.includes("confirmation_accepted");
  return status === "completed";
}

export function rate(world: World, user: UserRow, job: AgreementRow, rating: RatingInput): void {
  const role = roleOf(job, user);
  if (job.ratings[role]) throw new Refusal("ALREADY_RATED", "Bu iş için zaten puan verdiniz.");
  if (!isOver(job)) throw notNow();
  const tags: readonly RatingTag[] =
    role === "requester" ? RATING_TAGS.to_driver : RATING_TAGS.to_requester;
  if (!rating.predefined_tags.every((tag) => tags.includes(tag))) {
    throw new Refusal("VALIDATION_FAILED", "Bu etiket karşı taraf için seçilemez.");
  }
  job.ratings[role] = { ...rating, publishAt: world.clock.now() + PUBLISH_AFTER };
  publishRatings(world, job);
}

/** A score counts once both sides have rated or a week has passed, so that none is revenge. */
export function publishRatings(world: World, job: AgreementRow): void {
  const { provider: byProvider, requester: byRequester } = job.ratings;
  for (const rating of [byProvider, byRequester]) {
    if (!rating?.publishAt) continue;
    if (!(byProvider && byRequester) && rating.publishAt > world.clock.now()) continue;
    rating.publishAt = undefined;
    const rated = rating === byProvider ? [job.requester] : [job.provider, job.vehicle];
    for (const { scores } of rated) scores.push(rating.score);
  }
}
