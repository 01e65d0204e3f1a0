import { useEffect, useEffectEvent, useRef, useState } from "react";
import { api } from "@/client";
import type { User } from "@/contracts";
import { paths, pushRoute, restartAt } from "./navigation";
import { unregisterPush } from "./push";
import { reuse } from "./reuse";
import { beginSession, endSession, fetchRestoredUser, resumeSession } from "./session";
import { useNewestLoad } from "./useNewestLoad";

/** Lets the route change of a sign-in settle before the waiting action runs. */
const PENDING_ACTION_DELAY_MS = 50;

/** Who is signed in. Whenever nobody is, the shell moves to the sign-in screen. */
export function useAuth(restoreSettings: () => Promise<void>, bumpData: () => void) {
  const [user, setUser] = useState<User | null>(null);
  const [ready, setReady] = useState(false);
  const pendingAuthAction = useRef<() => unknown>(undefined);
  const userLoad = useNewestLoad();

  const restore = useEffectEvent(async () => {
    const hasSession = await resumeSession(() => setUser(null));
    await restoreSettings();
    if (hasSession) setUser(await fetchRestoredUser());
  });

  useEffect(() => {
    const becomeReady = () => setReady(true);
    restore().then(becomeReady, becomeReady);
  }, []);

  function requireAuth<Result>(action: () => Result): Result | undefined {
    if (user) return action();
    pendingAuthAction.current = action;
    pushRoute(paths.signIn);
    return undefined;
  }

  async function completeLogin(access: string, signedIn: User, refresh?: string) {
    await beginSession({ access, refresh });
    setUser(signedIn);
    bumpData();
    restartAt(paths.map);

    const action = pendingAuthAction.current;
    pendingAuthAction.current = undefined;
    if (action) setTimeout(action, PENDING_ACTION_DELAY_MS);
  }

  function logout(options?: { accountDeleted?: boolean }) {
    // Both requests leave with the token that `endSession` is about to clear.
    unregisterPush();
    if (!options?.accountDeleted) api.logout().catch(() => {});
    endSession();
    setUser(null);
    bumpData();
  }

  /** Takes the user's record from a reply, which is newer than any reload under way. */
  function adoptUser(fresh: User) {
    userLoad.drop();
    // A reply that outlived a sign-out must not sign the user in again.
    setUser((current) => (current?.id === fresh.id ? reuse(current, fresh) : current));
  }

  function refreshUser() {
    return userLoad.run(api.me, { onSuccess: adoptUser });
  }

  return { user, ready, requireAuth, completeLogin, logout, adoptUser, refreshUser };
}
