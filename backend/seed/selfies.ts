// Demo photos for customers and people: small raster portraits drawn here and stored as PNG files.

import { deflateSync } from "node:zlib";
import type { Store } from "../store";

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, so that crc32 can take a
 * byte per step instead of a bit. The last shift makes the entry unsigned, since XOR yields signed
 * 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: big-endian length, type, data, checksum. The 12 extra bytes are the
 * three four-byte fields, so the type must be four ASCII letters. The checksum covers type and
 * data but not the length.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An RGB image as PNG bytes. */
function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Eight bits per channel, colour type 2 (plain RGB, no alpha), then default compression and
  // filtering, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte before each row. It stays 0 (no filter), so a row 96 pixels wide takes
  // 289 bytes and its pixels start one byte in.
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    png.set(p, at);
    at += p.length;
  }
  return png;
}

type Rgb = [number, number, number];

/** A portrait: a head and shoulders in `skin` and `shirt` on `background`. */
function portrait(size: number, background: Rgb, skin: Rgb, shirt: Rgb, hair: Rgb): Uint8Array {
  const px = new Uint8Array(size * size * 3);
  // The shapes below are laid out on a 96-unit grid; this factor scales them to other sizes.
  const s = size / 96;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const head = (x - 48 * s) ** 2 + (y - 40 * s) ** 2 < (18 * s) ** 2;
      const hairCap = (x - 48 * s) ** 2 + (y - 34 * s) ** 2 < (19 * s) ** 2 && y < 32 * s;
      const body = (x - 48 * s) ** 2 / (34 * s) ** 2 + (y - 100 * s) ** 2 / (38 * s) ** 2 < 1;
      // Shapes overlap, so the order of tests is the layering: at size 96, pixel (48, 25) lies in
      // both hair and head and becomes hair.
      const colour = hairCap ? hair : head ? skin : body ? shirt : background;
      px.set(colour, (y * size + x) * 3);
    }
  }
  return px;
}

/**
 * Each entry holds background, skin, shirt and hair, in that order. Its position gives the file
 * number in SELFIES, so reordering changes which face a path shows.
 */
const PEOPLE: [Rgb, Rgb, Rgb, Rgb][] = [
  [
    [225, 245, 254],
    [224, 172, 105],
    [4, 57, 218],
    [40, 30, 20],
  ],
  [
    [255, 236, 179],
    [198, 134, 66],
    [0, 105, 92],
    [20, 20, 20],
  ],
  [
    [232, 234, 246],
    [241, 194, 125],
    [156, 39, 176],
    [90, 56, 37],
  ],
  [
    [220, 237, 200],
    [141, 85, 36],
    [255, 167, 38],
    [15, 15, 15],
  ],
  [
    [252, 228, 236],
    [255, 219, 172],
    [68, 138, 255],
    [60, 40, 30],
  ],
  [
    [224, 242, 241],
    [210, 153, 108],
    [244, 67, 54],
    [30, 25, 20],
  ],
];

/** Stored paths of the demo photos. */
export const SELFIES = PEOPLE.map((_, i) => `selfie/person-${i + 1}.png`);

export function seedSelfies(store: Store): void {
  PEOPLE.forEach(([background, skin, shirt, hair], i) => {
    const size = 96;
    const bytes = encodePng(size, size, portrait(size, background, skin, shirt, hair));
    // The bytes are complete already, hence a promise that is resolved from the start.
    store.files.set(SELFIES[i], { path: SELFIES[i], type: "image/png", bytes, ready: Promise.resolve() });
  });
}
