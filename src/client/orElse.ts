import { isUnauthorized } from "./ApiError";

/** One part of a load: `fallback` stands in for its failure, but a 401 fails the whole load. */
export function orElse<Value, Fallback>(
  call: Promise<Value>,
  fallback: Fallback,
): Promise<Value | Fallback> {
  return call.catch((error: unknown) => {
    if (isUnauthorized(error)) throw error;
    return fallback;
  });
}
