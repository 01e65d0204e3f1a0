/*
 * Turns a function that gives a colour for each pixel into the bytes of a PNG, with all rows
 * compressed together in a single data chunk.
 */
import { crc32, deflateSync } from "node:zlib";

export type Rgb = readonly [red: number, green: number, blue: number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const EIGHT_BIT_RGB = Buffer.from([8, 2, 0, 0, 0]);

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type), data]);
  // The length counts the data alone, while the checksum covers the type letters as well.
  return Buffer.concat([uint32(data.length), typed, uint32(crc32(typed))]);
}

export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb) {
  // Each row starts with its filter type, which stays 0.
  const rowLength = 1 + width * 3;
  const rows = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    // Storing into bytes drops fractions, so a blended channel of 125.7 becomes 125.
    for (let x = 0; x < width; x++) rows.set(colourAt(x, y), y * rowLength + 1 + x * 3);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", Buffer.concat([uint32(width), uint32(height), EIGHT_BIT_RGB])),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
