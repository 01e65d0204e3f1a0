import { ApiError, UNEXPECTED_MESSAGE, UNREACHABLE_MESSAGE } from "./ApiError";

export const JSON_TYPE = "application/json";

export interface Reply {
  status: number;
  ok: boolean;
  /** "page" is markup, which the service never sends; "unreadable" is empty, cut off or the like. */
  kind: "json" | "page" | "unreadable";
  /** An empty object unless the reply is JSON. */
  body: Record<string, unknown>;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** One exchange with the service. Fails only when no reply comes. */
export async function send(
  url: string,
  init: RequestInit,
  unreachableMessage = UNREACHABLE_MESSAGE,
): Promise<Reply> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new ApiError(0, "NETWORK", unreachableMessage);
  }
  const text = await response.text().catch(() => "");
  return { status: response.status, ok: response.ok, ...readBody(text) };
}

function readBody(text: string): Pick<Reply, "kind" | "body"> {
  try {
    const body: unknown = JSON.parse(text);
    if (isObject(body)) return { kind: "json", body };
  } catch {
    // Told apart below.
  }
  return { kind: text.trimStart().startsWith("<") ? "page" : "unreadable", body: {} };
}

/** The error that a refusal's envelope describes. */
export function refusal(
  { status, body }: Reply,
  fallback = { code: `HTTP_${status}`, message: UNEXPECTED_MESSAGE },
): ApiError {
  const { code, message, details } = isObject(body.error) ? body.error : {};
  return new ApiError(
    status,
    typeof code === "string" ? code : fallback.code,
    typeof message === "string" ? message : fallback.message,
    details,
  );
}

export function saysSessionReplaced(reply: Reply): boolean {
  return refusal(reply).code === "SESSION_REPLACED";
}

/** Some replies come with an envelope around their payload, and some without. */
export function payloadOf(value: unknown): unknown {
  return (isObject(value) ? value.data : undefined) ?? value;
}
