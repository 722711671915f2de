// Draws assets/matches-preview.png, the picture behind the empty matches list: two faint chat
// rows with their avatars and a pair of speech bubbles in the app's sand colours. It holds no
// text, so one picture serves both languages. Run: node scripts/draw-matches-preview.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 780;
const H = 520;
const pixels = Buffer.alloc(W * H * 4);
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Tests each pixel at its centre and overwrites it outright with alpha 255, so shapes never blend
 * and a later call covers an earlier one.
 */
function fill(hex, inside) {
  const [r, g, b] = rgb(hex);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      const at = (y * W + x) * 4;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = 255;
    }
  }
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * dx and dy measure how far the point lies beyond the rectangle shrunk by r, and are 0 along the
 * straight sides. With corner (300, 330) and r 28, the point (302, 332) gives 26 and 26; 1352
 * exceeds 784, so it is outside.
 */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
/**
 * A point is inside when the three signed areas do not mix signs, so the corners may be listed in
 * either direction and edge points count as inside.
 */
const triangle = ([ax, ay], [bx, by], [cx, cy]) => (x, y) => {
  const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

fill('#EFE9E2', () => true);
for (const [y, colour, long, short] of [[118, '#DDD0C1', 560, 470], [250, '#DFD4C6', 600, 420]]) {
  fill(colour, circle(110, y, 48));
  fill(colour, rounded(190, y - 38, long, y - 14, 12));
  fill(colour, rounded(190, y + 4, short, y + 24, 10));
}
fill('#942AEA', circle(700, 118, 8));
fill('#FBF7F2', rounded(300, 330, 640, 400, 28));
fill('#FBF7F2', triangle([600, 392], [664, 426], [580, 398]));
fill('#C0B19F', rounded(140, 410, 430, 470, 26));
fill('#C0B19F', triangle([160, 462], [116, 494], [196, 468]));

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final shift makes the result unsigned, since writeUInt32BE throws on a negative number.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
// 8 bits per channel, colour type 6 (RGBA), standard compression and filtering, no interlacing.
header.set([8, 6, 0, 0, 0], 8);
const rows = Buffer.alloc((W * 4 + 1) * H);
// PNG wants a filter byte before each row; the zero left by alloc means unfiltered. Rows are 3121
// bytes apart, so row 1's pixels start at 3122.
for (let y = 0; y < H; y++) pixels.copy(rows, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/matches-preview.png', import.meta.url), png);
