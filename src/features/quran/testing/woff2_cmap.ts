// Reads which characters a WOFF2 font file maps to glyphs (its cmap table), so a test can tell
// whether a text would be drawn by a font or left as empty boxes. Node only; never in the app.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

const CMAP_TAG_INDEX = 0;
const GLYF_TAG_INDEX = 10;
const LOCA_TAG_INDEX = 11;

/**
 * Reads a number of one to five bytes, seven bits in each, high bits first; a set top bit means
 * another byte follows. The bytes 0x81 0x00 give 1 * 128 + 0 = 128. It moves `at.offset` past what
 * it read, so the caller goes on from there.
 */
function base128(bytes: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The code points the font maps to a glyph other than the empty one. */
export function woff2CodePoints(path: string): Set<number> {
  const file = readFileSync(path);
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${path} is not WOFF2`);
  const numTables = file.readUInt16BE(12);
  const at = { offset: 48 };
  const tables: Array<{ index: number; length: number }> = [];
  for (let t = 0; t < numTables; t++) {
    const flags = file[at.offset++];
    const index = flags & 0x3f;
    // Index 0x3f means the table's tag is spelled out in the next four bytes, which must be
    // stepped over to reach the length.
    if (index === 0x3f) at.offset += 4;
    const original = base128(file, at);
    const version = flags >> 6;
    // Version 0 means transformed for glyf and loca, but untransformed for the other tables. Only
    // a transformed table has a second length, so a wrong answer here would misread the entries
    // after it.
    const transformed = index === GLYF_TAG_INDEX || index === LOCA_TAG_INDEX ? version === 0 : version !== 0;
    tables.push({ index, length: transformed ? base128(file, at) : original });
  }
  const compressed = file.readUInt32BE(20);
  const data = brotliDecompressSync(file.subarray(at.offset, at.offset + compressed));
  // The unpacked tables lie back to back in directory order, so the lengths passed so far add up
  // to the start of the next one.
  let start = 0;
  for (const table of tables) {
    if (table.index === CMAP_TAG_INDEX) return cmapCodePoints(data.subarray(start, start + table.length));
    start += table.length;
  }
  throw new Error(`${path} has no cmap`);
}

function cmapCodePoints(cmap: Buffer): Set<number> {
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const sub = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 0 && platform !== 3) continue;
    const format = cmap.readUInt16BE(sub);
    if (format === 4) readFormat4(cmap, sub, found);
    else if (format === 12) readFormat12(cmap, sub, found);
  }
  return found;
}

function readFormat4(cmap: Buffer, sub: number, found: Set<number>): void {
  const segments = cmap.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 steps over the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const first = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
    // The closing segment holds 0xffff as an end marker, not a character.
    for (let c = first; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts from its own slot in the array. A raw 0 means no glyph, so the
        // delta must not be added to it.
        const raw = cmap.readUInt16BE(ranges + s * 2 + rangeOffset + (c - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(c);
    }
  }
}

function readFormat12(cmap: Buffer, sub: number, found: Set<number>): void {
  const groups = cmap.readUInt32BE(sub + 12);
  for (let g = 0; g < groups; g++) {
    const first = cmap.readUInt32BE(sub + 16 + g * 12);
    const last = cmap.readUInt32BE(sub + 20 + g * 12);
    const glyph = cmap.readUInt32BE(sub + 24 + g * 12);
    // Glyph numbers rise with the code points: a group from 0x600 with glyph 0 leaves out 0x600
    // and adds 0x601 as glyph 1.
    for (let c = first; c <= last; c++) if (glyph + (c - first) !== 0) found.add(c);
  }
}
