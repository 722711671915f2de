import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { fonts } from '../fonts';

// The browser draws with WOFF2 copies of the package's TTFs, kept in assets/fonts. A copy left
// behind by a font update, or written for another weight, would draw other letters there only.
const ROOT = join(__dirname, '..', '..', '..');

// WOFF2's table tags known by number, in its own order.
const KNOWN_TAGS = [
  ...['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT'],
  ...['EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH'],
  ...['CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar'],
  ...['gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'],
];

type Tables = Record<string, Buffer>;

/** A TTF's tables by tag. */
function ttfTables(file: Buffer): Tables {
  const tables: Tables = {};
  for (let n = 0; n < file.readUInt16BE(4); n++) {
    const at = 12 + n * 16;
    const offset = file.readUInt32BE(at + 8);
    tables[file.toString('latin1', at, at + 4)] = file.subarray(offset, offset + file.readUInt32BE(at + 12));
  }
  return tables;
}

/** A WOFF2's tables by tag, as stored: the outlines (glyf, loca) in its own packed form. */
function woff2Tables(file: Buffer): Tables {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const directory: { tag: string; length: number }[] = [];
  for (let n = 0; n < file.readUInt16BE(12); n++) {
    const flags = file[at++];
    const tag = (flags & 0x3f) === 0x3f ? file.toString('latin1', at, (at += 4)) : KNOWN_TAGS[flags & 0x3f];
    const length = base128();
    const version = flags >> 6;
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    directory.push({ tag, length: transformed ? base128() : length });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables: Tables = {};
  let offset = 0;
  for (const { tag, length } of directory) {
    tables[tag] = data.subarray(offset, (offset += length));
  }
  return tables;
}

// The outlines are packed differently, and `head` carries a checksum and a flag of the packing.
const SAME_BYTES = (tag: string) => !['glyf', 'loca', 'head'].includes(tag);

describe('the web build’s typeface', () => {
  it.each(Object.values(fonts))('%s holds the tables of the package’s TTF, the same bytes but the outlines', (family) => {
    const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', family.replace(/^Poppins_/, ''), `${family}.ttf`));
    const woff2 = readFileSync(join(ROOT, 'assets', 'fonts', `${family}.woff2`));
    const web = woff2Tables(woff2);
    const phone = ttfTables(ttf);
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const tag of Object.keys(phone).filter(SAME_BYTES)) expect([tag, web[tag].equals(phone[tag])]).toEqual([tag, true]);
  });
});
