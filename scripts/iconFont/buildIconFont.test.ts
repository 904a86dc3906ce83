/*
 * Builds the icon font in memory and checks it against the icon map, reading the binary character
 * map directly instead of trusting the builder's own list of glyphs. A small parser turns the font
 * into a lookup from code point to glyph index, where 0 means no glyph. The remaining tests need
 * no font: they call the glyph selection with small maps and choice tables to check its refusals,
 * or with the real ones to check the currency signs.
 */
import { describe, expect, it } from 'vitest';
import { iconFontMap } from '../../src/theme/iconFontMap';
import { buildIconFont, iconFontGlyphs } from './buildIconFont';
import { iconGlyphSource } from './iconGlyphSource';

/** The glyph index of each code point in the font's Windows Unicode (format 4) character map. */
function cmapOf(font: Buffer): (code: number) => number {
  // The table count sits at byte 4; the 16-byte table records start at byte 12, each with its tag
  // first and its offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + i * 8;
    // Offsets in the 8-byte encoding records count from the start of the `cmap` table, not of the
    // file.
    const offset = cmap + font.readUInt32BE(at + 4);
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1 && font.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error('no format 4 map');
  // The font stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes skip the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it. If it starts later, the code falls in a gap.
      if (font.readUInt16BE(ends + s * 2) < code) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (start > code) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const range = font.readUInt16BE(rangeAt);
      // The sum wraps at 16 bits: code 65 with delta -62 gives glyph 3.
      if (range === 0) return (code + delta) & 0xffff;
      // A nonzero range offset counts bytes from its own position in the table, so the address
      // starts at `rangeAt`; each glyph index takes 2 bytes.
      const glyph = font.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

describe('the icon font', () => {
  it('has a glyph of its own at every code point of the bank map, and none elsewhere', async () => {
    const glyphOf = cmapOf(await buildIconFont(iconFontMap));
    // Names may share a code point, so the codes are made unique first; otherwise the count of
    // distinct glyphs below could not match.
    const codes = [...new Set(Object.values(iconFontMap).filter((c) => c !== 0))];
    const glyphs = codes.map(glyphOf);
    expect(codes.filter((c, i) => glyphs[i] === 0)).toEqual([]);
    expect(new Set(glyphs).size).toBe(codes.length);
    expect([glyphOf(0x41 + 26), glyphOf(0xe9ff), glyphOf(0x0416)]).toEqual([0, 0, 0]);
  });

  type Case = { title: string; map: Record<string, number>; source: typeof iconGlyphSource; error: RegExp };
  // Problems are gathered into one message, so each pattern matches just its own part of it.
  const cases: Case[] = [
    { title: 'a name without a chosen icon', map: { trash: 65, pencil: 66 }, source: [{ names: ['trash'], icon: 'delete-outline' }], error: /no glyph chosen for "pencil"/ },
    { title: 'a choice for a name the map lacks', map: { trash: 65 }, source: [{ names: ['trash'], icon: 'delete-outline' }, { names: ['rate'], icon: 'star' }], error: /"rate" is not in the icon map/ },
    { title: 'one row over two code points', map: { info: 79, mail: 80 }, source: [{ names: ['info', 'mail'], icon: 'information-outline' }], error: /info, mail sit at different code points/ },
    { title: 'two rows at one code point', map: { a: 65, b: 65 }, source: [{ names: ['a'], icon: 'check' }, { names: ['b'], icon: 'close' }], error: /code 65 is drawn by both check and close/ },
    { title: 'an icon that does not exist', map: { a: 65 }, source: [{ names: ['a'], icon: 'no-such-icon' }], error: /no icon "no-such-icon"/ },
  ];
  it.each(cases)('refuses $title', ({ map, source, error }) => {
    expect(() => iconFontGlyphs(map, source)).toThrow(error);
  });

  it('leaves out the names at code 0', () => {
    // The row for `none` is a valid choice, yet its code 0 drops it without an error.
    expect(iconFontGlyphs({ a: 65, none: 0 }, [{ names: ['a'], icon: 'check' }, { names: ['none'], icon: 'close' }])).toEqual([{ code: 65, icon: 'check', names: ['a'] }]);
  });

  // The portfolio's currency button names its state by these icons; a shared glyph must still read as the currency.
  it.each([
    { name: 'rubl', icon: 'currency-rub' },
    { name: 'euro', icon: 'currency-eur' },
    { name: 'dollar', icon: 'currency-usd' },
  ])('draws "$name" as the sign $icon', ({ name, icon }) => {
    expect(iconFontGlyphs(iconFontMap).find((g) => g.names.includes(name))?.icon).toBe(icon);
  });
});
