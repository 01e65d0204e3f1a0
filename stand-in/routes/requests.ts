/*
 * Carries a transfer request from posting to closing, and the offers made on it until one becomes
 * an agreement. Handlers resolve the row from the path, run one rule and pass its result through a
 * `show…` function together with the person asking, since the rows themselves are internal and the
 * view depends on who looks. The open list and a single request can be read by anyone; all else
 * needs a signed-in user.
 */
import { Hono } from "hono";
import {
  CloseTransferRequestSchema,
  CounterOfferSchema,
  CreateOfferSchema,
  CreateTransferRequestSchema,
  ListTransferRequestsSchema,
  VersionBodySchema,
} from "../../src/contracts/schemas/index.ts";
import { anyone, type Env, signedIn } from "../http/call.ts";
import { showAgreement } from "../rules/jobs.ts";
import {
  acceptOffer,
  counterOffer,
  makeOffer,
  offersSeenBy,
  rejectOffer,
  showOffer,
  withdrawOffer,
} from "../rules/offers.ts";
import {
  closeRequest,
  extendRequest,
  openRequests,
  postRequest,
  showRequest,
} from "../rules/requests.ts";

export const requests = new Hono<Env>();

requests.get(
  "/transfer-requests",
  anyone(({ world, viewer, query }) => {
    // The viewer goes into both steps: it affects which requests are listed and how each one is
    // shown.
    const open = openRequests(world, viewer, query(ListTransferRequestsSchema));
    return open.map((request) => showRequest(request, viewer));
  }),
);

// Filters by owner alone, so closed and expired requests stay in the user's own list.
requests.get(
  "/me/transfer-requests",
  signedIn(({ world, user }) =>
    world.requests.where(({ owner }) => owner === user).map((own) => showRequest(own, user)),
  ),
);

requests.post(
  "/transfer-requests",
  signedIn(({ world, user, body }) =>
    showRequest(postRequest(world, user, body(CreateTransferRequestSchema)), user),
  ),
);

requests.get(
  "/transfer-requests/:id",
  anyone(({ world, viewer, row }) => showRequest(row(world.requests), viewer)),
);

requests.post(
  "/transfer-requests/:id/extend",
  signedIn(({ world, user, row, body }) => {
    // The version is the one the client last saw, which lets the rule detect that the request has
    // changed since.
    const { version } = body(VersionBodySchema);
    return showRequest(extendRequest(world, user, row(world.requests), version), user);
  }),
);

requests.post(
  "/transfer-requests/:id/close",
  signedIn(({ world, user, row, body }) =>
    showRequest(closeRequest(user, row(world.requests), body(CloseTransferRequestSchema)), user),
  ),
);

// `offersSeenBy` first narrows the offers to those this user may see; only these are then shown.
requests.get(
  "/transfer-requests/:id/offers",
  signedIn(({ world, user, row }) =>
    offersSeenBy(user, row(world.requests)).map((offer) => showOffer(offer, user)),
  ),
);

requests.post(
  "/transfer-requests/:id/offers",
  signedIn(({ world, user, row, body }) =>
    showOffer(makeOffer(world, user, row(world.requests), body(CreateOfferSchema)), user),
  ),
);

// Accepting replies with the resulting agreement, whereas rejecting, countering and withdrawing
// reply with the offer.
requests.post(
  "/offers/:id/accept",
  signedIn(({ world, user, row }) =>
    showAgreement(world, acceptOffer(world, user, row(world.offers)), user),
  ),
);

requests.post(
  "/offers/:id/reject",
  signedIn(({ world, user, row }) => showOffer(rejectOffer(world, user, row(world.offers)), user)),
);

// The rule receives the bare amount; the rest of the offer comes from the stored row.
requests.post(
  "/offers/:id/counter",
  signedIn(({ world, user, row, body }) =>
    showOffer(counterOffer(world, user, row(world.offers), body(CounterOfferSchema).amount), user),
  ),
);

requests.post(
  "/offers/:id/withdraw",
  signedIn(({ world, user, row }) => showOffer(withdrawOffer(user, row(world.offers)), user)),
);
