import { uuid } from "@/platform/random";
import {
  ApiError,
  badReply,
  SESSION_REPLACED_MESSAGE,
  signedOut,
  UNREACHABLE_MESSAGE,
} from "./ApiError";
import { BUNDLE_ID } from "./config";
import { JSON_TYPE, type Reply, refusal, saysSessionReplaced, send } from "./http";
import { Session } from "./session";

type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

interface CallOptions {
  /** Send an idempotency key. */
  idempotent?: boolean;
  /** Return the whole reply object instead of its `data`. */
  raw?: boolean;
}

/** What the operations are built on. */
export interface Core {
  baseUrl: string;
  session: Session;
  /** A call through the gate, with one refresh and one repetition after a 401, all in one sign-in. */
  req(method: Method, path: string, body?: unknown, options?: CallOptions): Promise<unknown>;
  /** One exchange with the standard headers: at once, and without any 401 handling. */
  sendNow(method: Method, path: string, body?: unknown, options?: CallOptions): Promise<Reply>;
}

export function createCore(baseUrl: string): Core {
  const session = new Session(baseUrl);

  const sendNow: Core["sendNow"] = (method, path, body, options) =>
    send(baseUrl + path, {
      method,
      headers: {
        Accept: JSON_TYPE,
        "X-Zorva-Bundle": BUNDLE_ID,
        ...(body !== undefined && { "Content-Type": JSON_TYPE }),
        ...session.authorization(),
        ...(options?.idempotent && { "Idempotency-Key": uuid() }),
      },
      body: JSON.stringify(body),
    });

  async function sendSignedIn(
    sendOnce: () => Promise<Reply>,
    isOver: () => boolean,
    retried = false,
  ): Promise<Reply> {
    if (isOver()) throw signedOut();
    // Null when the gate gave way before the stored tokens were in.
    const sentToken = session.access;
    const reply = await sendOnce();
    if (reply.status !== 401 || !session.access || isOver()) return reply;

    if (sentToken && saysSessionReplaced(reply)) {
      session.end("replaced");
      throw new ApiError(401, "SESSION_REPLACED", SESSION_REPLACED_MESSAGE);
    }
    if (retried) return reply;

    const isRefreshedMeanwhile = sentToken && session.access !== sentToken;
    const outcome = isRefreshedMeanwhile ? "ok" : await session.tryRefresh();
    if (outcome === "network") throw new ApiError(0, "NETWORK", UNREACHABLE_MESSAGE);
    return outcome === "ok" ? sendSignedIn(sendOnce, isOver, true) : reply;
  }

  const req: Core["req"] = (method, path, body, options) => {
    const sendOnce = () => sendNow(method, path, body, options);

    function unwrap(reply: Reply): unknown {
      if (reply.status === 204) return undefined;
      if (!reply.ok) throw refusal(reply);
      // A write whose reply was cut off has been accepted all the same; a load has brought nothing.
      if (method === "GET" ? reply.kind !== "json" : reply.kind === "page") throw badReply();
      return !options?.raw && "data" in reply.body ? reply.body.data : reply.body;
    }

    // A sign-out must leave before the caller clears the token, so "/auth/" waits for nothing.
    if (path.startsWith("/auth/")) return sendOnce().then(unwrap);
    return session.within((isOver) =>
      session.gate.then(() => sendSignedIn(sendOnce, isOver)).then(unwrap),
    );
  };

  return { baseUrl, session, req, sendNow };
}
