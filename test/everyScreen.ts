/*
 * Fills a scene with two users and their vehicles, listings, requests, an offer, an agreement and
 * notifications, then lists paths of the app with the texts to expect there. Records are made in
 * order of dependence, since later calls take the objects that earlier ones return. The list comes
 * last because some paths hold the ids of those records. Several expected texts repeat values
 * given to the scene, so the two must change together.
 */
import { HOUR, type Scene } from "../stand-in/index.ts";

/** Long, and holding markup that must show as text. */
export const AWKWARD = {
  name: "Abdurrahman Şükrü Küçükkaraağaçlıoğulları",
  otherName: "<img src=x onerror=alert(1)> Gülşehir Turizm",
  place: "Çağlayan Büyükşehir Saklıbahçe Tatil Köyü <b>ve</b> Kongre Oteli",
  note: "<script>alert(1)</script> Üç büyük valiz ve bebek arabası var, tabela ile karşılanacak",
};

export interface ScreenCase {
  name: string;
  /**
   * Ids are already filled in, so a case fits only the scene it was made from.
   */
  path: string;
  /** A text that is there whatever the service does. */
  frame: string | RegExp;
  /** A text that is there only once the screen's own load has succeeded. */
  loaded?: string | RegExp;
  /** It reloads by itself every 15 seconds. */
  hasTimer?: boolean;
}

/** A user for whom each of the app's screens has something to show, and the way to each. */
export function arrangeEveryScreen(scene: Scene) {
  const person = (name: string) =>
    scene.user({
      name,
      languages: ["tr", "en", "de", "ru"],
      job_tags: ["airport", "vip", "night"],
      age: 47,
      experience_years: 21,
      completedJobs: 128,
      scores: [5, 4],
    });
  // The two differ only in name; the second name holds markup.
  const [user, other] = [person(AWKWARD.name), person(AWKWARD.otherName)];
  const place = { point: { lat: 36.9, lng: 30.72 }, label: AWKWARD.place };

  const vehicle = scene.vehicle(user, {
    plate: "07 ZRV 707",
    photos: 2,
    features: ["vip", "wifi", "child_seat"],
  });
  const otherVehicle = scene.vehicle(other, { photos: 1 });
  scene.announce(vehicle, { place, note: AWKWARD.note });
  // The spread keeps the long label and replaces only the point, so the two listings share a text
  // but not a position.
  const otherListing = scene.announce(otherVehicle, {
    place: { ...place, point: { lat: 36.95, lng: 30.66 } },
    note: AWKWARD.note,
  });
  scene.claim(other, vehicle);
  // The single region goes with the texts "1/5 Bölge" and "Belek (10 km)" expected below.
  user.regions = [{ region_slug: "belek", push_enabled: true, radius_km: 10 }];

  const request = scene.request(user, {
    pickup: place,
    price: 12_500,
    description: AWKWARD.note,
    features: ["child_seat", "meet_greet_sign"],
  });
  // The bid comes from the other user's vehicle and is 750 under the asked price: 12,500 against
  // 11,750. It is the only offer made here, in line with "Gelen Teklifler (1)".
  scene.offer(request, otherVehicle, 11_750, AWKWARD.note);
  const otherRequest = scene.request(other, {
    pickup: { ...place, point: { lat: 36.94, lng: 30.8 } },
    description: AWKWARD.note,
  });
  const job = scene.agreement(vehicle, other, { dropoff: place, pickupIn: 5 * HOUR });
  const call = scene.contact(other, vehicle);
  // Both get the same title and body, so the inbox's `loaded` text may match more than once.
  scene.notifications(user, 2, { title: AWKWARD.place, body: AWKWARD.note });

  // Has no anchors, so it also matches a longer text containing the plate. It must agree with the
  // plate given to `vehicle`.
  const plate = /07 ZRV 707/;
  const screens: ScreenCase[] = [
    { name: "map", path: "/", frame: /^Filtre/, loaded: /^Boştasın/, hasTimer: true },
    {
      name: "jobs",
      path: "/isler",
      frame: "Ara, anlaş, yola çık",
      loaded: /Çağlayan.* ➔ Belek/,
      hasTimer: true,
    },
    { name: "profile", path: "/profilim", frame: "Profili düzenle", loaded: plate },
    { name: "sign-in", path: "/giris", frame: "Telefon Numaranız" },
    { name: "new-request", path: "/talep/yeni", frame: "İş Ver (Transfer Paylaş)" },
    {
      name: "request",
      path: `/talep/${request.id}`,
      frame: "Transfer İşi Detayı",
      loaded: "Gelen Teklifler (1)",
    },
    { name: "job", path: `/is/${job.id}`, frame: "İş Detayı", loaded: "KABUL EDİLDİ" },
    {
      name: "call-follow-up",
      path: `/iletisim/${call.id}`,
      frame: "İletişim Onayı",
      loaded: "Telefon",
    },
    { name: "history", path: "/gecmis", frame: "İlanlarım ve İşlerim", loaded: "İlanlarım (1)" },
    { name: "new-vehicle", path: "/arac/yeni", frame: "Aracın tipi ne?" },
    { name: "vehicle", path: `/arac/${vehicle.id}`, frame: "Araç Sayfası", loaded: "Koltuk" },
    {
      name: "vehicle-editor",
      path: `/arac/${vehicle.id}/duzenle`,
      frame: "Araç Bilgilerini Düzenle",
      loaded: "Araç Plakası (Sabit)",
    },
    { name: "announce", path: "/bostayim", frame: "Boştayım İlanı Ver", loaded: plate },
    { name: "regions", path: "/bolgeler", frame: "Bölge Tercihleri", loaded: "1/5 Bölge" },
    { name: "settings", path: "/ayarlar", frame: "Ayarlar", loaded: "Belek (10 km)" },
    { name: "inbox", path: "/bildirimler", frame: "Bildirimler", loaded: AWKWARD.note },
    { name: "profile-editor", path: "/profil/duzenle", frame: "Profili düzenle" },
    { name: "help", path: "/yardim", frame: "Sık Sorulan Sorular" },
  ];

  // The request, the agreement and the contact are not handed back; their ids appear only inside
  // the paths.
  return { user, other, vehicle, otherListing, otherRequest, screens };
}
