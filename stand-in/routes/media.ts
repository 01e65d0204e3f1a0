/*
 * Moves images in and out in separate steps. A client first asks for an upload ticket, then puts
 * the bytes under an upload id, and for a vehicle finally adds the photo to it in a third call.
 * Until the bytes have arrived, the media row exists without content and cannot be served.
 */
import { Hono } from "hono";
import { IMAGE_UPLOAD_MAX_BYTES } from "../../src/contracts/index.ts";
import { AddPhotoSchema, CreateUploadTicketSchema } from "../../src/contracts/schemas/index.ts";
import { type Env, signedIn, userOf } from "../http/call.ts";
import { found, Refusal, requireRight } from "../refusal.ts";
import { issueTicket, upload } from "../rules/media.ts";
import { isCrew } from "../rules/occupancy.ts";
import { addPhoto, removePhoto } from "../rules/vehicles.ts";

export const media = new Hono<Env>();

media.post(
  "/me/avatar/upload-url",
  signedIn(({ world, user, body }) =>
    issueTicket(world, user, body(CreateUploadTicketSchema).content_type),
  ),
);

media.post(
  "/vehicles/:id/photos/upload-url",
  signedIn(({ world, user, row, body }) => {
    // Checked before the ticket is issued, so a user outside the crew leaves no media row behind.
    requireRight(isCrew(row(world.vehicles), user));
    return issueTicket(world, user, body(CreateUploadTicketSchema).content_type);
  }),
);

media.put("/uploads/:id", async (c) => {
  const user = userOf(c);
  const bytes = new Uint8Array(await c.req.arrayBuffer());
  // A body of exactly the maximum still passes. One byte more is refused before `upload` stores
  // anything.
  if (bytes.length > IMAGE_UPLOAD_MAX_BYTES) {
    throw new Refusal("VALIDATION_FAILED", "Fotoğraf en çok 5 MiB olabilir.");
  }
  upload(c.var.world, user, c.req.param("id"), bytes);
  return c.body(null, 204);
});

media.get("/media/:id", (c) => {
  // Either part can be missing: the row for an unknown id, or the bytes between ticket and upload.
  // Both go through `found`, so the client gets the same kind of refusal.
  const { bytes, contentType } = found(c.var.world.media.get(c.req.param("id")));
  return c.body(found(bytes), 200, { "Content-Type": contentType });
});

media.post(
  "/vehicles/:id/photos",
  signedIn(({ world, user, row, body }) =>
    addPhoto(world, user, row(world.vehicles), body(AddPhotoSchema)),
  ),
);

media.delete(
  "/vehicles/:id/photos/:photo",
  signedIn(({ world, user, row, param }) => removePhoto(user, row(world.vehicles), param("photo"))),
);
