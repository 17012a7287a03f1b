/*
 * Finds which characters a font file can draw by reading the bytes of its cmap table. The first
 * four bytes pick the route: a WOFF2 file has its tables unpacked first, any other is read as
 * plain TrueType/OpenType, and both routes hand back the bare cmap. The format 4 and 12 readers
 * then add to one shared set, leaving out characters mapped to glyph 0, the missing glyph.
 */
import { brotliDecompressSync } from 'zlib';

/** The code points that a font's cmap maps to a glyph; the font is TrueType/OpenType or WOFF2. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = font.toString('latin1', 0, 4) === 'wOF2' ? woff2Cmap(font) : sfntCmap(font);
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const subtable = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    const format = subtable.readUInt16BE(0);
    if (format === 4) readFormat4(subtable, found);
    if (format === 12) readFormat12(subtable, found);
  }
  return found;
}

function sfntCmap(font: Buffer): Buffer {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error('the font has no cmap table');
}

/**
 * WOFF2 keeps its tables one after another in a single Brotli stream; a table's tag is an index
 * into a list of common tags (cmap 0, glyf 10, loca 11) unless the flags say it follows.
 */
function woff2Cmap(font: Buffer): Buffer {
  const count = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  let at = 48;
  // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives 1,
  // then 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = font[at++]!;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad WOFF2 table length');
  };
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  // The loop runs on after cmap is found, since `at` must end past the last entry, where the
  // compressed data starts.
  for (let i = 0; i < count; i += 1) {
    const flags = font[at++]!;
    const index = flags & 0x3f;
    if (index === 0x3f) at += 4;
    const transform = flags >> 6;
    const length = base128();
    // glyf and loca are transformed unless their version is 3; other tables when it is not 0.
    const transformed = index === 10 || index === 11 ? transform !== 3 : transform !== 0;
    const stored = transformed ? base128() : length;
    if (index === 0) cmap = { offset, length };
    // A transformed table takes up its transformed length in the stream, so the next table starts
    // after that.
    offset += stored;
  }
  if (!cmap) throw new Error('the font has no cmap table');
  const tables = brotliDecompressSync(font.subarray(at, at + compressedLength));
  return tables.subarray(cmap.offset, cmap.offset + cmap.length);
}

function readFormat4(table: Buffer, found: Set<number>) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  // The extra 2 skips a padding field: with 3 segments, ends lie at 14, starts at 22, deltas at
  // 28.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s += 1) {
    const start = table.readUInt16BE(starts + 2 * s);
    const end = table.readUInt16BE(ends + 2 * s);
    const delta = table.readUInt16BE(deltas + 2 * s);
    const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph = c;
      if (rangeOffset !== 0) {
        // A range offset counts from its own position in the table, not from the table's start.
        glyph = table.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
        if (glyph === 0) continue;
      }
      // The sum wraps at 65536, which lets an unsigned delta act as a negative one: 32 + 65507 =
      // 65539 gives glyph 3.
      if ((glyph + delta) % 0x10000 !== 0) found.add(c);
    }
  }
}

function readFormat12(table: Buffer, found: Set<number>) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g += 1) {
    const group = 16 + 12 * g;
    const start = table.readUInt32BE(group);
    const end = table.readUInt32BE(group + 4);
    const firstGlyph = table.readUInt32BE(group + 8);
    for (let c = start; c <= end; c += 1) {
      if (firstGlyph + (c - start) !== 0) found.add(c);
    }
  }
}
