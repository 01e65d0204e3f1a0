/*
 * Uploads a local photo in three steps: read the file, ask the service for a ticket, then PUT the
 * bytes to the ticket's URL. The reading and the PUT run inside session.within, so a sign-in that
 * ends meanwhile turns either into a 401. The storage key is returned only after the PUT has
 * succeeded.
 */
import { IMAGE_UPLOAD_MAX_BYTES, type UploadTicket } from "@/contracts";
import { readBytes } from "@/platform/files";
import { ApiError } from "./ApiError";
import type { Core } from "./core";
import { payloadOf, refusal, send } from "./http";
import { onOrigin } from "./media";
import { shape } from "./replies";

const JPEG = "image/jpeg";
const asTicket = shape<UploadTicket>(["upload_url", "storage_key"]);

async function readPhoto(uri: string): Promise<ArrayBuffer> {
  let bytes: ArrayBuffer;
  try {
    bytes = await readBytes(uri);
  } catch {
    throw new ApiError(0, "FILE_READ_FAILED", "Fotoğraf okunamadı.");
  }
  // A file of exactly the limit passes. The check runs before a ticket is requested, so a photo
  // that is too large costs no request.
  if (bytes.byteLength > IMAGE_UPLOAD_MAX_BYTES) {
    throw new ApiError(413, "UPLOAD_TOO_LARGE", "Fotoğraf en çok 5 MiB olabilir.");
  }
  return bytes;
}

/** Sends a local JPEG to the service and returns its storage key, which the caller then records. */
export async function uploadPhoto(
  { req, session, baseUrl }: Core,
  ticketPath: string,
  uri: string,
): Promise<string> {
  const body = await session.within(() => readPhoto(uri));
  const ticket = asTicket.one(payloadOf(await req("POST", ticketPath, { content_type: JPEG })));

  // This goes through send and not req, so it has to add the authorization header and watch the
  // session itself.
  const reply = await session.within(() =>
    send(
      onOrigin(ticket.upload_url, baseUrl),
      { method: "PUT", headers: { "Content-Type": JPEG, ...session.authorization() }, body },
      "Fotoğraf yüklenemedi. İnternet bağlantınızı kontrol edin.",
    ),
  );
  if (!reply.ok)
    throw refusal(reply, {
      code: "UPLOAD_FAILED",
      message: "Fotoğraf yüklenemedi, tekrar deneyin",
    });
  return ticket.storage_key;
}
