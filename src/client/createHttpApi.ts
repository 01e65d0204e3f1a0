/*
 * Builds the object through which the app reaches the service. One core is made per base URL and
 * shared by the session hooks and by each group of operations, so a token set through the hooks is
 * the one the operations send. Calls outside "/auth/" wait for the session's gate, so stored
 * tokens belong in place before sessionReady is called.
 */
import { ApiError } from "./ApiError";
import { API_BASE_URL } from "./config";
import { createCore } from "./core";
import { accountOperations } from "./operations/account";
import { agreementOperations } from "./operations/agreements";
import { availabilityOperations } from "./operations/availabilities";
import { contactOperations } from "./operations/contacts";
import { matchOperations } from "./operations/matches";
import { notificationOperations } from "./operations/notifications";
import { offerOperations } from "./operations/offers";
import { placeOperations } from "./operations/places";
import { requestOperations } from "./operations/requests";
import { supportOperations } from "./operations/support";
import { vehicleOperations } from "./operations/vehicles";
import type { Session, SessionListener } from "./session";

/** For the app state, which keeps the stored copy of the tokens. */
function sessionHooks(session: Session) {
  return {
    setToken: (token: string | null) => session.setToken(token),
    setRefreshToken: (token: string | null) => session.setRefreshToken(token),
    sessionReady: () => session.markRestored(),
    watchSignIn: () => session.watch(),

    onSessionChange(listener: SessionListener) {
      session.listener = listener;
    },

    // Resolves to false when the refresh ends without success, but rejects with status 0 when the
    // service could not be reached, so a caller can tell a lost session from a lost connection.
    async restoreSession(): Promise<boolean> {
      const outcome = await session.tryRefresh();
      if (outcome === "network") throw new ApiError(0, "NETWORK", "Sunucuya ulaşılamadı.");
      return outcome === "ok";
    },
  };
}

export function createHttpApi(baseUrl = API_BASE_URL) {
  const core = createCore(baseUrl.replace(/\/$/, ""));
  return {
    mode: "http" as const,
    ...sessionHooks(core.session),
    ...accountOperations(core),
    ...placeOperations(core),
    ...vehicleOperations(core),
    ...notificationOperations(core),
    ...supportOperations(core),
    ...availabilityOperations(core),
    ...requestOperations(core),
    ...offerOperations(core),
    ...contactOperations(core),
    ...matchOperations(core),
    ...agreementOperations(core),
  };
}

export type Api = ReturnType<typeof createHttpApi>;
