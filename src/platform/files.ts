/*
 * Reads the whole file behind a local address into memory.
 */
import { File } from "expo-file-system";

export function readBytes(uri: string): Promise<ArrayBuffer> {
  return new File(uri).arrayBuffer();
}
