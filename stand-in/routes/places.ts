/*
 * Answers place searches and detail lookups from the landmarks in the place rules, for anyone,
 * signed in or not.
 */
import { Hono } from "hono";
import {
  PlaceDetailsQuerySchema,
  PlaceSearchQuerySchema,
} from "../../src/contracts/schemas/index.ts";
import { anyone, type Env } from "../http/call.ts";
import { found } from "../refusal.ts";
import { findLandmark, searchPlaces } from "../rules/places.ts";

export const places = new Hono<Env>();

places.get(
  "/places/autocomplete",
  anyone(({ query }) => searchPlaces(query(PlaceSearchQuerySchema).q)),
);

places.get(
  "/places/details/:id",
  anyone(({ param, query }) => {
    // Called only for its check: an invalid query fails here, and the parsed result is not needed.
    query(PlaceDetailsQuerySchema);
    return found(findLandmark(param("id")));
  }),
);
