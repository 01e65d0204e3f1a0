import type { User } from "@/contracts";
import { useApp } from "@/state";

/** Awaits a change of the profile and shows its outcome everywhere in the app. */
export function useProfileWrite() {
  const { adoptUser, refreshUser, bumpData } = useApp();

  return async (write: Promise<User>) => {
    // The reload may fail, and the next save must not bring an older avatar back.
    adoptUser(await write);
    await refreshUser();
    bumpData();
  };
}
