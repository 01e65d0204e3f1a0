import type { User } from "@/contracts";
import { useApp } from "@/state";

/** Awaits a change of the profile and shows its outcome everywhere in the app. */
export function useProfileWrite() {
  const { adoptUser, refreshUser, bumpData } = useApp();

  return async (write: Promise<User | undefined>) => {
    const updated = await write;
    // The reload may fail.
    if (updated) adoptUser(updated);
    await refreshUser();
    bumpData();
  };
}
