/** The code points a TrueType font maps to a glyph, read from its `cmap` (formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  // The table count stands at byte 4 and the table records begin at byte 12, 16 bytes each: a
  // four-letter tag first, the table's offset in the file at +8.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index++) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const codePoints = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtableCount; index++) {
    // A subtable's offset counts from the start of `cmap`, not of the file. Its 8-byte records
    // follow a 4-byte header and keep the offset in their last 4 bytes.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    // Both readers fill the same set, so a code point mapped by several subtables counts once;
    // subtables of other formats are passed over.
    if (format === 4) readFormat4(font, subtable, codePoints);
    if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
}

function readFormat4(font: Buffer, subtable: number, into: Set<number>): void {
  // The font stores twice the segment count, hence the halving; four parallel arrays of 2-byte
  // items follow.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // Two padding bytes part the end codes from the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // The range closing the table ends at 0xFFFF, which is no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // With no range offset, the glyph is code plus delta modulo 65536: code 65 with delta -60
      // gives glyph 5. Otherwise the offset counts from its own position in the file, so start 65,
      // code 67 and offset 8 read 12 bytes past it.
      const glyph =
        rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font: Buffer, subtable: number, into: Set<number>): void {
  const groups = font.readUInt32BE(subtable + 12);
  for (let group = 0; group < groups; group++) {
    const record = subtable + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    // Glyphs run in step with the codes, so just the first code of a group starting at glyph 0 is
    // left out.
    for (let code = start; code <= end; code++) if (firstGlyph + (code - start) !== 0) into.add(code);
  }
}
