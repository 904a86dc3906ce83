import { createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { iconGlyphSource } from './iconGlyphSource';

const require = createRequire(import.meta.url);
const iconDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export const ICON_FONT_FAMILY = 'glyph-icon-font';

export interface IconFontGlyph {
  code: number;
  icon: string;
  names: readonly string[];
}

/**
 * The glyphs of a font for the map: one per code point that a name of the map uses (code 0 means no glyph). Fails
 * when the choice table and the map disagree: a name without a choice, a choice for a name the map lacks, or one
 * row whose names sit at different code points.
 */
export function iconFontGlyphs(map: Readonly<Record<string, number>>, source = iconGlyphSource): IconFontGlyph[] {
  const problems: string[] = [];
  const glyphs: IconFontGlyph[] = [];
  const covered = new Set<string>();
  const codes = new Map<number, string>();
  for (const { names, icon } of source) {
    const rowCodes = new Set(names.map((n) => map[n]));
    for (const n of names) {
      if (!(n in map)) problems.push(`"${n}" is not in the icon map`);
      covered.add(n);
    }
    if (rowCodes.size !== 1) problems.push(`${names.join(', ')} sit at different code points`);
    const code = map[names[0]];
    if (code === undefined || code === 0) continue;
    if (codes.has(code)) problems.push(`code ${code} is drawn by both ${codes.get(code)} and ${icon}`);
    if (!existsSync(join(iconDir, `${icon}.svg`))) problems.push(`no icon "${icon}"`);
    codes.set(code, icon);
    glyphs.push({ code, icon, names });
  }
  for (const [name, code] of Object.entries(map)) if (code !== 0 && !covered.has(name)) problems.push(`no glyph chosen for "${name}"`);
  if (problems.length) throw new Error(`The icon font cannot be built: ${problems.join('; ')}.`);
  return glyphs.sort((a, b) => a.code - b.code);
}

/** The SVG font of the glyphs, each icon scaled to the em square. */
export function iconSvgFont(glyphs: readonly IconFontGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: string[] = [];
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { code, icon } of glyphs) {
      const file = createReadStream(join(iconDir, `${icon}.svg`)) as Readable & { metadata?: unknown };
      file.metadata = { name: `u${code.toString(16)}-${icon}`, unicode: [String.fromCodePoint(code)] };
      stream.write(file);
    }
    stream.end();
  });
}

/** The TrueType icon font for the map. */
export async function buildIconFont(map: Readonly<Record<string, number>>): Promise<Buffer> {
  const svg = await iconSvgFont(iconFontGlyphs(map));
  return Buffer.from(svg2ttf(svg, { description: 'Icons of the app, drawn from Material Design Icons (Apache 2.0).' }).buffer);
}

/** Builds the font for the map into the file. */
export async function writeIconFont(map: Readonly<Record<string, number>>, file: string): Promise<void> {
  const ttf = await buildIconFont(map);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, ttf);
}
