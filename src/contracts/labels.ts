/*
 * Turns codes into Turkish wording for display. The tables are typed by the code unions, so the
 * compiler demands a label for each known code, while the two readers accept any string because a
 * received code may be unknown here. `labelOf` asks `lookup` first and falls back to the code
 * itself.
 */
import type { RatingTag, RequestFeature, UserJobTag } from "./enums.ts";

/** The entry of a table for a code that came from the service and may be newer than the table. */
export function lookup<Value>(
  table: Readonly<Record<string, Value>>,
  code: string,
): Value | undefined {
  // The own-property test keeps inherited names out: a plain index with "toString" would return
  // the function from `Object.prototype` instead of undefined.
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** A code that its table lacks is shown as it is. */
export function labelOf(table: Readonly<Record<string, string>>, code: string): string {
  return lookup(table, code) ?? code;
}

export const USER_JOB_TAG_LABELS_TR: Readonly<Record<UserJobTag, string>> = {
  airport: "Havalimanı",
  vip: "VIP",
  group: "Grup",
  hotel: "Otel",
  tour: "Tur",
  night: "Gece",
};

export const REQUEST_FEATURE_LABELS_TR: Readonly<Record<RequestFeature, string>> = {
  child_seat: "Bebek / çocuk koltuğu",
  extra_luggage: "Fazla bagaj / büyük valiz",
  air_conditioning: "Klimalı araç",
  non_smoking: "Sigarasız araç",
  vip_vehicle: "VIP araç",
  meet_greet_sign: "Karşılama tabelası",
  english_speaking_driver: "İngilizce bilen şoför",
  wheelchair_accessible: "Engelli erişimine uygun araç",
};

/**
 * Keyed by the merged tag union, so "good_communication" needs one label although it can be given
 * in both directions.
 */
export const RATING_TAG_LABELS_TR: Readonly<Record<RatingTag, string>> = {
  on_time: "Zamanında geldi",
  good_communication: "İletişim iyi",
  clean_vehicle: "Araç temiz",
  same_vehicle_as_listed: "İlandaki araçla aynı",
  late: "Geç kaldı",
  no_show: "Gelmedi",
  cancelled_last_minute: "Son dakika iptal",
  accurate_job_info: "İş bilgisi doğru",
  kept_agreement: "Anlaşmaya uydu",
  passenger_ready: "Yolcu hazırdı",
  wrong_job_info: "İş bilgisi hatalı",
  payment_issue: "Ödeme sorunu (şikâyet)",
};

export const CALL_FOLLOWUP_QUESTION_TR = "Boştayım ilanınız için sizinle iletişime geçildi mi?";
export const CONFIRMATION_QUESTION_TR = "Bu işi kabul ettiniz mi? Aracı meşgul yapalım mı?";
