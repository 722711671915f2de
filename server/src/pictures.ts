import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** A PNG of 8-bit RGB pixels, row after row. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(Buffer.from([0]), Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 3, width * 3));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small PNG in the given colour with a lighter diagonal band, so pictures are told apart. */
export function drawPicture(hexColor: string, width: number, height: number): Buffer {
  const rgb = [1, 3, 5].map((i) => parseInt(hexColor.slice(i, i + 2), 16) || 0);
  const light = rgb.map((v) => Math.min(255, v + 60));
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x / width - y / height) < 0.08;
      pixels.set(band ? light : rgb, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}

// A member photo's sizes: the grids' and cards' 3 : 4, the avatars' square, and the cover's
// full width (390 points at two pixels a point would be twice as large and slow to draw).
export const PICTURE_SIZES: Record<string, [number, number]> = {
  gallery: [240, 320],
  square: [160, 160],
  rectangle: [300, 400],
  original: [480, 640],
};
