import { api } from "@/client";
import { createNewestLoad, type Occasion } from "@/state";

let count = 0;
const newest = createNewestLoad();
const listeners = new Set<() => void>();

export const unreadCount = () => count;

export function subscribeToUnread(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(next: number): void {
  count = Math.max(next, 0);
  for (const listener of listeners) listener();
}

export function setUnreadCount(next: number): void {
  newest.drop();
  show(next);
}

export function decrementUnreadCount(): void {
  setUnreadCount(count - 1);
}

/** A failure keeps the count. So does an answer from before the user's last action in the inbox. */
export async function refreshUnreadCount(occasion?: Occasion): Promise<number> {
  await newest.run(api.unreadNotificationCount, { onSuccess: show }, occasion);
  return count;
}
