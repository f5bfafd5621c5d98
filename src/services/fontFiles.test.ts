/*
 * Takes the font files apart by hand and compares each web file with the TrueType file it stands
 * for. trueTypeTables and woff2Tables turn the two formats into the same map of tables, from which
 * characters and fullName read the mapped characters and the face's name. Whole faces must map the
 * same characters as their source; the two cut faces are held against the glyph lists of the icon
 * component. The tests read the files from disk, so the packages must be installed.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { BRAND_GLYPHS, FIRST_SCREEN_GLYPHS } from '../components/FontAwesomeIcon';

// The web build draws with WOFF2 files written from the phones' TrueType files
// (scripts/web-fonts.sh): each must be the same face, with every character its source maps, but
// the two icon faces cut to the glyphs of a list: the brand marks the app draws, and the solid
// glyphs of the first screens.

const root = path.join(__dirname, '..', '..');
const webFile = (name: string) => path.join(root, 'assets', 'fonts', 'web', name);
const installed = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
const iconFonts = [
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
];

/**
 * A table's four-letter tag, trailing spaces included, to its bytes.
 */
type Tables = Map<string, Buffer>;

/** The tables of a TrueType file. */
function trueTypeTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    // The header takes 12 bytes and each directory record 16, so the third record (i = 2) starts
    // at byte 44. A record holds the tag at 0, the offset at 8 and the length at 12.
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

// The tags a WOFF2 table directory names by their index.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)!
  .map((tag) => tag.slice(0, 4));

/** The tables of a WOFF2 file (the transformed glyf and loca as they are stored). */
function woff2Tables(font: Buffer): Tables {
  expect(font.toString('latin1', 0, 4)).toBe('wOF2');
  // The directory starts right after the fixed 48-byte header, and its entries vary in length, so
  // this position moves on with every read.
  let at = 48;
  // Reads a number stored seven bits to a byte, highest first; a set top bit means another byte
  // follows. The bytes 0x81 0x00 give 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(12); i += 1) {
    // The low six bits are an index into KNOWN_TAGS, the top two the version of the table's
    // transform.
    const flags = font[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    // Index 63 means the tag is not a known one and is written out in the next four bytes.
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const original = base128();
    const version = flags >> 6;
    // For glyf and loca version 3 means stored as is; for other tables that is version 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    // The second length is there only for a transformed table. Skipping it, or reading it when
    // absent, would misread every entry after this one.
    directory.push({ tag, length: transformed ? base128() : original });
  }
  // All tables share one Brotli stream, whose compressed length is at byte 20 of the header.
  const data = zlib.brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  const tables: Tables = new Map();
  // The unpacked tables lie end to end in directory order, so the lengths add up to the offsets.
  let offset = 0;
  for (const { tag, length } of directory) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The characters a font maps to a glyph (its Windows Unicode map, format 4 or 12). */
function characters(tables: Tables): Set<number> {
  const cmap = tables.get('cmap')!;
  const found = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const record = 4 + i * 8;
    // Platform 3 is Windows; records for other platforms are passed over.
    if (cmap.readUInt16BE(record) !== 3) continue;
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    const format = table.readUInt16BE(0);
    if (format === 4) {
      // Format 4 keeps parallel arrays of end codes, start codes, deltas and range offsets, two
      // bytes for each segment. The header gives twice the number of segments. Two padding bytes
      // follow the end codes, hence 14 for the ends but 16 for the rest.
      const segments = table.readUInt16BE(6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = table.readUInt16BE(14 + s * 2);
        const start = table.readUInt16BE(16 + segments * 2 + s * 2);
        const delta = table.readInt16BE(16 + segments * 4 + s * 2);
        const rangeAt = 16 + segments * 6 + s * 2;
        const rangeOffset = table.readUInt16BE(rangeAt);
        // 0xffff only closes the segment list and is no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A range offset counts from its own place in the table. Where it is 0, the glyph is the
          // code plus the delta, modulo 65536: code 65 with delta -29 gives glyph 36.
          const glyph = rangeOffset
            ? table.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          // Glyph 0 is the missing-glyph box, so the character is not mapped.
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 lists groups of 12 bytes from byte 16, each opening with its first and last
      // character.
      for (let g = 0; g < table.readUInt32BE(12); g += 1) {
        const group = 16 + g * 12;
        for (let code = table.readUInt32BE(group); code <= table.readUInt32BE(group + 4); code += 1)
          found.add(code);
      }
    }
  }
  return found;
}

/** The font's full name (name 4), as its Windows record writes it. */
function fullName(tables: Tables): string {
  const name = tables.get('name')!;
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i += 1) {
    const record = 6 + i * 12;
    if (name.readUInt16BE(record) === 3 && name.readUInt16BE(record + 6) === 4) {
      // The record's offset counts from the start of the string storage, not of the table.
      const start = strings + name.readUInt16BE(record + 10);
      // Copied, because swap16 works in place and would otherwise change the font's own bytes. The
      // swap is needed since the name is big-endian UTF-16 and Node decodes the little-endian
      // kind.
      const bytes = Buffer.from(name.subarray(start, start + name.readUInt16BE(record + 8)));
      return bytes.swap16().toString('utf16le');
    }
  }
  return '';
}

const read = (file: string) => fs.readFileSync(file);

describe('the web font files', () => {
  it.each([
    ['Lato_400Regular.woff2', '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'],
    ['Lato_700Bold.woff2', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'],
    [
      'LeagueGothic_400Regular.woff2',
      '@expo-google-fonts/league-gothic/400Regular/LeagueGothic_400Regular.ttf',
    ],
    [
      'RussoOne_400Regular.woff2',
      '@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf',
    ],
    ['FontAwesome5_Solid.woff2', [...iconFonts, 'FontAwesome5_Solid.ttf'].join('/')],
  ])('%s is %s with every character it maps', (web, source) => {
    const phone = trueTypeTables(read(installed(...source.split('/'))));
    const browser = woff2Tables(read(webFile(web)));
    expect(fullName(browser)).toBe(fullName(phone));
    // The default sort compares numbers as text, which does no harm here: both sides get the same
    // order.
    expect([...characters(browser)].sort()).toEqual([...characters(phone)].sort());
  });

  // Characters up to 0xff are left out of the comparison, so a cut file may map some of those
  // besides the listed glyphs.
  it.each([
    ['FontAwesome5_Brands.woff2', 'FontAwesome5_Brands.ttf', 'BRAND_GLYPHS', BRAND_GLYPHS],
    [
      'FontAwesome5_Solid_FirstScreen.woff2',
      'FontAwesome5_Solid.ttf',
      'FIRST_SCREEN_GLYPHS',
      FIRST_SCREEN_GLYPHS,
    ],
  ])('%s holds, of %s, the glyphs of %s and only those', (web, source, _list, names) => {
    const phone = trueTypeTables(read(installed(...iconFonts, source)));
    const browser = woff2Tables(read(webFile(web)));
    expect(fullName(browser)).toBe(fullName(phone));
    const glyphs = glyphMap as Record<string, number>;
    const wanted = [...names].map((name) => glyphs[name]);
    // Fails too for a listed name that the glyph map lacks, since its code is then undefined.
    expect(wanted.every((code) => characters(phone).has(code))).toBe(true);
    // A name added to the list needs the file written again (scripts/web-fonts.sh).
    expect([...characters(browser)].filter((code) => code > 0xff).sort()).toEqual(wanted.sort());
  });
});
