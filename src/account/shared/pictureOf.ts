/*
 * Resolves the address of a user's picture.
 */
import { resolveMediaUrl } from "@/client";
import type { User } from "@/contracts";

export function pictureOf(user: User | null): string | null {
  // An empty avatar_url also falls through to the key.
  return resolveMediaUrl(user?.profile?.avatar_url || user?.profile?.avatar_key);
}
