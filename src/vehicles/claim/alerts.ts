/*
 * Words the notices about claims: one for the service's reply to a claim just sent, one for a
 * decision on a claim that already waits.
 */
import type { ClaimDecision, ClaimResult } from "@/contracts";
import { notify } from "@/ui";

/**
 * The Record type makes the compiler ask for a title and a text for each decision, so the lookup
 * below has no default case.
 */
const DECIDED: Record<ClaimDecision, [title: string, text: string]> = {
  approve: ["Kaptan Onaylandı", "Kaptan araca başarıyla bağlandı."],
  reject: ["İstek Reddedildi", "Kaptan isteği reddedildi."],
  cancel: ["İstek İptal Edildi", "Onay bekleyen araç isteğiniz iptal edildi."],
};

export function notifyClaimOutcome(reply: ClaimResult, sentPlate: string): void {
  if (reply.status === "approved") {
    const plate = reply.vehicle?.display_plate || sentPlate;
    notify("Araca Bağlandınız", `${plate} aracının kaptanı oldunuz.`);
  } else {
    // A waiting reply carries the plate on itself, not on a vehicle. `||` also replaces an empty
    // plate with the one that was sent.
    const plate = reply.display_plate || sentPlate;
    notify("Onay Bekleniyor", `${plate} için araç sahibinin onayı bekleniyor.`);
  }
}

export function notifyClaimDecided(decision: ClaimDecision): void {
  notify(...DECIDED[decision]);
}
