/*
 * Pins down the Turkish texts of a request: its badge, the link to its page and its rows of facts.
 */
import type { TransferRequest } from "@/contracts";
import { sampleRequest } from "../../../test/sampleRequest";
import { pageLinkText, requestFacts, requestStatusLabel } from "./requestTexts";

test.each<[Partial<TransferRequest>, string, string]>([
  [{ is_mine: false, offer_count: 2 }, "Açık", "Tüm ayrıntılar"],
  [{ offer_count: 0 }, "Açık", "İlanı yönet"],
  [{ offer_count: 2 }, "Açık", "İlanı yönet · 2 teklif"],
  [{ status: "closed", closed_reason: "matched" }, "Verildi", "İlanı aç"],
  [{ status: "expired" }, "Süresi doldu", "İlanı aç"],
  [{ status: "accepted" }, "Kapandı", "İlanı aç"],
])("%j has the badge %s and the link %s", (fields, badge, link) => {
  // `fields` is spread last, so the first row can turn `is_mine` off again.
  const request = sampleRequest({ is_mine: true, ...fields });
  expect([requestStatusLabel(request), pageLinkText(request)]).toEqual([badge, link]);
});

// With 0 passengers and nothing else known of the vehicle, that row's value is empty and the row
// is dropped; price and owner have fallback texts instead.
test("a bare request has no vehicle row", () => {
  expect(requestFacts(sampleRequest({ passengers: 0 })).map(({ value }) => value)).toEqual([
    "Lara → Serbest yön",
    "Teklif bekleniyor",
    "İsim girmemiş",
  ]);
});
