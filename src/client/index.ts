import { createHttpApi } from "./createHttpApi";

/** The app's one road to the service. */
export const api = createHttpApi();

export {
  ApiError,
  hasErrorCode,
  isUnauthorized,
  SESSION_REPLACED_MESSAGE,
  UNREACHABLE_MESSAGE,
} from "./ApiError";
export { API_BASE_URL } from "./config";
export { type Api, createHttpApi } from "./createHttpApi";
export { onOrigin, resolveMediaUrl } from "./media";
export { orElse } from "./orElse";
export { conflictingListing } from "./replies";
export type { TokenPair } from "./session";
