import { api } from "@/client";
import type { ClaimDecision } from "@/contracts";
import { useApp } from "@/state";
import { useAction } from "@/ui";
import { notifyClaimDecided } from "./alerts";

/** Each card has its own, so that a decision on one claim leaves the others usable. */
export function useClaimDecision(reload: () => Promise<unknown>) {
  const { bumpData } = useApp();
  const deciding = useAction();

  const handleDecideClaim = (claimId: string, decision: ClaimDecision) =>
    deciding.run({ failure: "Hata" }, async () => {
      await api.decideVehicleClaim(claimId, decision);
      await reload();
      bumpData();
      notifyClaimDecided(decision);
    });

  return { isDeciding: deciding.busy, handleDecideClaim };
}
