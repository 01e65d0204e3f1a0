/** The page's own origin, so that one web build serves any port. */
export const DEFAULT_SERVICE_ORIGIN = window.location.origin;
