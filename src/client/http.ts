import { ApiError, UNEXPECTED_MESSAGE, UNREACHABLE_MESSAGE } from "./ApiError";

export const JSON_TYPE = "application/json";

export interface Reply {
  status: number;
  ok: boolean;
  /** An empty object when the body is empty, cut off or not JSON. */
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
  const body: unknown = await response.json().catch(() => undefined);
  return { status: response.status, ok: response.ok, body: isObject(body) ? body : {} };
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
