/*
 * Gets a photo from the library or the camera and prepares it for upload. pickImage chooses the
 * path, and both paths end in processImage, which scales the picture and saves it as a JPEG. A
 * cancel comes back as null, while a refused camera is thrown as an error that photoErrorText can
 * recognise.
 */
import {
  chooseFromLibrary,
  ensureCameraPermission,
  type Picture,
  saveAsJpeg,
  takePicture,
} from "@/platform/photos";
import { withinSignIn } from "@/state";
import { errMsg } from "@/ui";

const LONG_SIDE = 1600;

/**
 * A class of its own lets photoErrorText show this message as it is, without passing it through
 * errMsg.
 */
class CameraRefusal extends Error {}

/**
 * Names the longer side alone, so the other follows in proportion: 3000 × 4000 gives a height of
 * 1600 and so a width of 1200. Undefined means no scaling, which keeps small pictures from being
 * enlarged.
 */
function scaledSide({ width, height }: Picture) {
  // With a size missing or 0 the longer side cannot be told, so the width is set.
  if (!width || !height) return { width: LONG_SIDE };
  if (Math.max(width, height) <= LONG_SIDE) return undefined;
  return width >= height ? { width: LONG_SIDE } : { height: LONG_SIDE };
}

/** Whatever was picked becomes a JPEG that is small enough to send over a mobile connection. */
export function processImage(picture: Picture): Promise<string> {
  return saveAsJpeg(picture.uri, scaledSide(picture));
}

export async function pickImageFromLibrary(): Promise<string | null> {
  const picture = await chooseFromLibrary();
  return picture ? processImage(picture) : null;
}

export async function captureImageFromCamera(): Promise<string | null> {
  // Must come before takePicture, so that a refusal is reported and not mistaken for a cancel.
  if (!(await ensureCameraPermission()))
    throw new CameraRefusal("Kameraya izin vermediniz; Ayarlar'dan açabilirsiniz.");
  const picture = await takePicture();
  return picture ? processImage(picture) : null;
}

export type PhotoSource = "library" | "camera";

/** The prepared photo's address, or null when the user cancels. */
export function pickImage(source: PhotoSource): Promise<string | null> {
  return withinSignIn(source === "library" ? pickImageFromLibrary() : captureImageFromCamera());
}

export function photoErrorText(error: unknown): string {
  return error instanceof CameraRefusal
    ? error.message
    : errMsg(error) || "Fotoğraf yüklenemedi, tekrar deneyin";
}
