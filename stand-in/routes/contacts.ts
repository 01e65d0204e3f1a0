/*
 * Lets a signed-in user reach a captain or the owner of a transfer request, and answer what came
 * of the call. The handlers fetch the row, leave the decision to the contact rules and shape the
 * intent for whoever asks. Dial links go out only with the two posts that start a contact; reading
 * or answering an intent later does not repeat them.
 */
import { Hono } from "hono";
import type { CallIntent, CallIntentAnswer } from "../../src/contracts/index.ts";
import {
  AnswerCallIntentSchema,
  CreateCallIntentSchema,
} from "../../src/contracts/schemas/index.ts";
import { type Env, signedIn } from "../http/call.ts";
import {
  answerCallIntent,
  contactRequest,
  contactVehicle,
  showCallIntent,
  showDialLinks,
} from "../rules/contacts.ts";

/**
 * The request comes from the path, so the body has only the channel to name.
 */
const ContactRequestSchema = CreateCallIntentSchema.pick({ channel: true });

export const contacts = new Hono<Env>();

contacts.post(
  "/call-intents",
  signedIn(({ world, user, body }): CallIntent => {
    const intent = contactVehicle(world, user, body(CreateCallIntentSchema));
    return { ...showCallIntent(intent, user), dial: showDialLinks(intent.captain) };
  }),
);

contacts.get(
  "/call-intents/:id",
  signedIn(({ world, user, row }) => showCallIntent(row(world.callIntents), user)),
);

contacts.post(
  "/call-intents/:id/answer",
  signedIn(({ world, user, row, body }): CallIntentAnswer => {
    const { answer } = body(AnswerCallIntentSchema);
    const intent = answerCallIntent(world, user, row(world.callIntents), answer);
    // Only the agreement's id goes out, and the field stays undefined while the intent has no
    // agreement.
    return {
      call_intent: showCallIntent(intent, user),
      agreement: intent.agreement && { id: intent.agreement.id },
    };
  }),
);

contacts.post(
  "/transfer-requests/:id/contact",
  signedIn(({ world, user, row, body }) => {
    const request = row(world.requests);
    // Runs before the links are built, so a contact that the rule refuses by throwing gives out no
    // links.
    contactRequest(world, user, request, body(ContactRequestSchema).channel);
    return { dial: showDialLinks(request.owner) };
  }),
);
