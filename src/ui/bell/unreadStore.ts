import { api } from "@/client";

let count = 0;
/** Raised by every change and every request, so that an overtaken answer can be told. */
let revision = 0;
const listeners = new Set<() => void>();

export const unreadCount = () => count;

export function subscribeToUnread(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setUnreadCount(next: number): void {
  revision += 1;
  count = Math.max(next, 0);
  for (const listener of listeners) listener();
}

export function decrementUnreadCount(): void {
  setUnreadCount(count - 1);
}

/** A failure keeps the count. So does an answer from before the user's last action in the inbox. */
export async function refreshUnreadCount(): Promise<number> {
  revision += 1;
  const asked = revision;
  const answer = await api.unreadNotificationCount().catch(() => count);
  if (asked === revision) setUnreadCount(answer);
  return count;
}
