import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

const JPEG_QUALITY = 0.8;
const ONE_PICTURE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  quality: JPEG_QUALITY,
};

export interface Picture {
  uri: string;
  /** Missing or 0 when the system does not tell. */
  width?: number;
  height?: number;
}

/** The system's picker needs no permission. Yields nothing when the user cancels. */
export async function chooseFromLibrary(): Promise<Picture | undefined> {
  return (await ImagePicker.launchImageLibraryAsync(ONE_PICTURE)).assets?.[0];
}

export async function ensureCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function takePicture(): Promise<Picture | undefined> {
  return (await ImagePicker.launchCameraAsync(ONE_PICTURE)).assets?.[0];
}

/** Saves a new JPEG, scaled when one side is given, and yields its address. */
export async function saveAsJpeg(
  uri: string,
  side?: { width: number } | { height: number },
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // A decoded photo holds tens of megabytes that the garbage collector knows nothing of.
  const held: { release(): void }[] = [context];
  try {
    const image = await (side ? context.resize(side) : context).renderAsync();
    held.push(image);
    return (await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY })).uri;
  } finally {
    for (const resource of held) resource.release();
  }
}
