/*
 * Keeps an inbox on each user's row, newest entry first. New entries take their category and title
 * from one table and go to the front of the list; pages are cut from that list by the id of the
 * last entry shown, so paging depends on this order.
 */
import { randomUUID } from "node:crypto";
import type {
  Notification,
  NotificationCategory,
  NotificationPage,
  NotificationTarget,
} from "../../src/contracts/index.ts";
import { iso } from "../clock.ts";
import { Refusal } from "../refusal.ts";
import type { UserRow } from "../rows.ts";
import type { World } from "../world.ts";

/**
 * The satisfies clause checks the categories while the keys stay literal, so NotificationType is
 * exactly this list and a misspelt type does not compile. For example, offer_received gives the
 * category "offers" and the title "Yeni teklif"; the body comes from the caller of notify.
 */
const KINDS = {
  new_request_in_region: ["new_requests_in_region", "Bölgenizde yeni iş"],
  request_contact_phone: ["own_listings", "Talebiniz için arandınız"],
  request_contact_whatsapp: ["own_listings", "Talebiniz için mesaj geldi"],
  vehicle_contact_phone: ["call_followup", "Aracınız için arandınız"],
  vehicle_contact_whatsapp: ["call_followup", "Aracınız için mesaj geldi"],
  call_followup: ["call_followup", "Görüşme nasıl geçti?"],
  match_confirmation_request: ["agreement", "Anlaştınız mı?"],
  availability_still_free: ["own_listings", "Hâlâ boşta mısınız?"],
  offer_received: ["offers", "Yeni teklif"],
  offer_countered: ["offers", "Karşı teklif geldi"],
  offer_rejected: ["offers", "Teklifiniz reddedildi"],
  offer_accepted: ["offers", "Teklifiniz kabul edildi"],
  agreement_confirmation_request: ["agreement", "İş onayınızı bekliyor"],
  agreement_accepted: ["agreement", "İş onaylandı"],
  agreement_declined: ["agreement", "İş kabul edilmedi"],
  agreement_cancelled: ["agreement", "İş iptal edildi"],
  tracking_enabled: ["job_progress", "İş takibi açıldı"],
  passenger_picked_up: ["job_progress", "Yolcu alındı"],
  passenger_dropped_off: ["job_progress", "Yolcu bırakıldı"],
  job_finished: ["job_progress", "İş bitti"],
  rating_invitation: ["job_progress", "İşi puanlayın"],
  vehicle_claim_request: ["own_listings", "Kaptan isteği"],
  vehicle_claim_approved: ["own_listings", "Kaptanlığınız onaylandı"],
  vehicle_claim_rejected: ["own_listings", "Kaptan isteğiniz reddedildi"],
  vehicle_captain_replaced: ["own_listings", "Aracın kaptanı değişti"],
} as const satisfies Record<string, [NotificationCategory, title: string]>;

export type NotificationType = keyof typeof KINDS;

/** The preferences silence pushes only, and the stand-in pushes nothing: the inbox gets it all. */
export function notify(
  world: World,
  user: UserRow,
  type: NotificationType,
  body: string,
  target?: NotificationTarget,
): Notification {
  const [category, title] = KINDS[type];
  const notification: Notification = {
    id: randomUUID(),
    type,
    category,
    title,
    body,
    // Only these two fields: a listing's row is a target as it stands.
    target: target && { kind: target.kind, id: target.id },
    created_at: iso(world.clock.now()),
    read_at: null,
  };
  user.inbox.unshift(notification);
  return notification;
}

/**
 * Changes the given entries in place, so they must be the inbox's own objects and not copies. An
 * entry that was read before keeps its first time.
 */
export function markRead(world: World, notifications: Notification[]): void {
  for (const notification of notifications) notification.read_at ??= iso(world.clock.now());
}

/** The cursor names the last entry shown, so that new arrivals do not shift the next page. */
export function pageOf({ inbox }: UserRow, limit: number, cursor?: string): NotificationPage {
  // A missing id gives -1 + 1 = 0, which is the right start when there is no cursor. An unknown
  // cursor also ends at 0, so the next line has to tell the two apart, or it would silently show
  // the first page again.
  const start = inbox.findIndex(({ id }) => id === cursor) + 1;
  if (cursor && start === 0) throw new Refusal("BAD_REQUEST", "Sayfa bulunamadı.");
  const data = inbox.slice(start, start + limit);
  // A cursor is given only if entries remain. With 4 entries and a limit of 2, the first page has
  // 0 + 2 < 4 and names its last entry; the second has 2 + 2 < 4, which is false, so next_cursor
  // is null and no empty page follows.
  const last = start + limit < inbox.length ? data.at(-1) : undefined;
  return { data, next_cursor: last?.id ?? null };
}
