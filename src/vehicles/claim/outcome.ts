/*
 * Tells the user whether a claim made them captain at once or waits for the owner, naming the
 * reply's plate or, if that is missing or empty, the sent one.
 */
import type { ClaimResult } from "@/contracts";
import { notify } from "@/ui";

export function notifyClaimOutcome(claim: ClaimResult, sentPlate: string): void {
  if (claim.status === "approved") {
    notify(
      "Araca Bağlandınız",
      `${claim.vehicle?.display_plate || sentPlate} aracının kaptanı oldunuz.`,
    );
  } else {
    notify(
      "Onay Bekleniyor",
      `${claim.display_plate || sentPlate} için araç sahibinin onayı bekleniyor.`,
    );
  }
}
