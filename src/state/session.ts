/** Keeps the client's tokens and their stored copy in step. */
import { api, isUnauthorized, SESSION_REPLACED_MESSAGE } from "@/client";
import type { User } from "@/contracts";
import { showAlert } from "@/platform/alert";
import { clearTokens, readTokens, type StoredTokens, storeTokens } from "./tokenStore";

const RESTORE_TRIES = 3;
const RETRY_STEP_MS = 1_500;

function handToClient({ access, refresh }: StoredTokens) {
  api.setToken(access);
  if (refresh) api.setRefreshToken(refresh);
}

/**
 * Puts the stored tokens into the client and says whether there were any. The listener comes first,
 * because the calls waiting at the gate may refresh the tokens the moment it opens.
 */
export async function resumeSession(onLost: () => void): Promise<boolean> {
  api.onSessionChange((tokens, reason) => {
    if (tokens) {
      storeTokens(tokens);
      return;
    }
    clearTokens();
    onLost();
    if (reason === "replaced") showAlert("Oturum kapandı", SESSION_REPLACED_MESSAGE);
  });

  try {
    const tokens = await readTokens();
    if (tokens) handToClient(tokens);
    return tokens !== null;
  } finally {
    api.sessionReady();
  }
}

/** Only a 401 gives up the tokens: after any other failure the next start tries them again. */
export async function fetchRestoredUser(): Promise<User | null> {
  for (let attempt = 1; attempt <= RESTORE_TRIES; attempt += 1) {
    try {
      return await api.me();
    } catch (error) {
      if (isUnauthorized(error)) {
        endSession();
        return null;
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_STEP_MS * attempt));
    }
  }
  return null;
}

/**
 * Ends as `wait` does, but never once the sign-in has ended, so that whatever awaits it goes no
 * further. A call to the service needs it only where its failure is swallowed or shown by hand.
 */
export function withinSignIn<Value>(wait: Promise<Value>): Promise<Value> {
  const isOver = api.watchSignIn();
  return wait.finally(() => isOver() && new Promise(() => {}));
}

export function beginSession(tokens: StoredTokens): Promise<void> {
  handToClient(tokens);
  return storeTokens(tokens);
}

export function endSession(): void {
  api.setToken(null);
  api.setRefreshToken(null);
  clearTokens();
}
