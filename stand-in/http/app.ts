/*
 * Puts the whole service together as one Hono app: the API under its prefix, and the site beside
 * it. Each API request passes the CORS check and a step that catches the world up with the clock
 * before it reaches a resource. Whatever is thrown on the way ends in one handler, which turns it
 * into the error envelope. The order of registration matters, since the catch-all for unknown
 * addresses has to come after the resources.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";
import { API_PREFIX } from "../../src/contracts/index.ts";
import { Refusal } from "../refusal.ts";
import { account } from "../routes/account.ts";
import { agreements } from "../routes/agreements.ts";
import { auth } from "../routes/auth.ts";
import { availabilities } from "../routes/availabilities.ts";
import { contacts } from "../routes/contacts.ts";
import { inbox } from "../routes/inbox.ts";
import { matches } from "../routes/matches.ts";
import { media } from "../routes/media.ts";
import { places } from "../routes/places.ts";
import { requests } from "../routes/requests.ts";
import { vehicles } from "../routes/vehicles.ts";
import { catchUp } from "../rules/time.ts";
import type { World } from "../world.ts";
import type { Env } from "./call.ts";
import { site } from "./site.ts";

const RESOURCES = [
  auth,
  account,
  places,
  media,
  vehicles,
  availabilities,
  requests,
  contacts,
  matches,
  agreements,
  inbox,
];

/** The dev server runs on another port of this machine; no page from elsewhere may read replies. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * An unexpected error is logged here in full, while the caller learns only that something internal
 * failed, with status 500.
 */
function asRefusal(error: Error): Refusal {
  if (error instanceof Refusal) return error;
  console.error(error);
  return new Refusal("INTERNAL", "Beklenmeyen bir hata oluştu.");
}

export function createApp(world: World, webRoot?: string): Hono<Env> {
  const app = new Hono<Env>();
  app.use(
    `${API_PREFIX}/*`,
    cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }),
    (c, next) => {
      // Moving the clock only changes an offset and sets nothing off, so what has fallen due is
      // applied here, before the route reads the world.
      catchUp(world);
      c.set("world", world);
      return next();
    },
  );
  for (const resource of RESOURCES) app.route(API_PREFIX, resource);
  // Standing before the site, this keeps an unknown API address from being answered with the web
  // app's index page.
  app.all(`${API_PREFIX}/*`, () => {
    throw new Refusal("NOT_FOUND", "Böyle bir adres yok.");
  });
  app.route("/", site(webRoot));
  app.onError((error, c) => {
    const { status, code, message, details } = asRefusal(error);
    return c.json({ error: { code, message, details } }, status);
  });
  return app;
}
