/*
 * Fixes the exact lines of the share text, once for a request with gaps and once for one with its
 * wishes filled in.
 */
import { sampleRequest } from "../../../test/sampleRequest";
import { shareText } from "./texts";

test("the share text stands in for what a request leaves open", () => {
  expect(shareText(sampleRequest(), Date.now()).split("\n")).toEqual([
    "🚐 *ZORVA Transfer İşi*",
    "📍 Rota: Lara → Serbest",
    "🕒 Zaman: Cum 3 Oca 14:30",
    "🚗 Araç: Esnek (? Yolcu)",
    "💰 Bütçe: Teklif Bekleniyor",
    "🔗 İlan Kodu: #Z1",
  ]);
});

test("the share text carries every wish of a request", () => {
  const request = sampleRequest({
    vehicle_type: "sedan",
    vehicle_note: "Siyah",
    passengers: 3,
    suggested_price: { amount: 1500, currency: "TRY" },
    features: ["vip_vehicle", "non_smoking"],
    description: "TK 2412",
  });
  // The slice leaves out title, route and time at the front and the code at the end, which the
  // test above compares already.
  expect(shareText(request, Date.now()).split("\n").slice(3, -1)).toEqual([
    "🚗 Araç: Otomobil (Siyah) (3 Yolcu)",
    "💰 Bütçe: Sabit bütçe: 1.500 TL",
    "📋 İş Verenin Talebi: VIP araç, Sigarasız araç",
    "💬 Not: “TK 2412”",
  ]);
});
