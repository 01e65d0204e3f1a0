/*
 * Takes photos in two steps: a ticket reserves an id for its owner, and the upload fills in the
 * bytes. Other rules can then require that a storage key belongs to the user and has its bytes.
 * Keys and ids are converted by one pattern, which issueTicket and mediaIdOf must share.
 */
import { randomUUID } from "node:crypto";
import { API_PREFIX, ENDPOINTS, type UploadTicket } from "../../src/contracts/index.ts";
import { found, Refusal, requireRight } from "../refusal.ts";
import type { UserRow } from "../rows.ts";
import type { World } from "../world.ts";

/**
 * For example, "uploads/abc.jpg" gives "abc".
 */
export function mediaIdOf(storageKey: string): string {
  return /^uploads\/(.+)\.jpg$/.exec(storageKey)?.[1] ?? "";
}

export function mediaPath(storageKey: string): string {
  return API_PREFIX + ENDPOINTS.media(mediaIdOf(storageKey));
}

export function issueTicket(world: World, owner: UserRow, contentType: string): UploadTicket {
  const id = randomUUID();
  // An entry without bytes is an upload still to come; upload and requireUploaded both rely on
  // that.
  world.media.set(id, { owner, contentType });
  return { upload_url: API_PREFIX + ENDPOINTS.upload(id), storage_key: `uploads/${id}.jpg` };
}

export function upload(world: World, user: UserRow, id: string, bytes: Uint8Array<ArrayBuffer>) {
  const media = found(world.media.get(id));
  requireRight(media.owner === user);
  if (media.bytes) throw new Refusal("ALREADY_RESOLVED", "Bu fotoğraf zaten yüklendi.");
  // An empty array is truthy, so without this check it would be stored and count as uploaded.
  if (bytes.length === 0) throw new Refusal("VALIDATION_FAILED", "Fotoğraf boş.");
  media.bytes = bytes;
}

export function requireUploaded(world: World, user: UserRow, storageKey: string): void {
  const media = world.media.get(mediaIdOf(storageKey));
  if (!media?.bytes) throw new Refusal("VALIDATION_FAILED", "Fotoğraf henüz yüklenmedi.");
  requireRight(media.owner === user);
}
