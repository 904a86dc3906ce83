/// <reference types="vite/client" />
import { styleRulesPut } from '../platform/styleSheet/styleRules.web';
import iconFontUrl from './generated/glyph-icon-font.ttf?url';

/**
 * The theme's font families are proprietary; in the browser each is drawn with an open font of close metrics:
 * Gilroy with Manrope, SF Pro Text with Inter (both from @fontsource, SIL Open Font License). The icon font is
 * made at build time from open icons (scripts/iconFont).
 */
export const webFontFaces: Readonly<Record<string, { font: 'manrope' | 'inter'; weight: number }>> = {
  'Gilroy-Light': { font: 'manrope', weight: 300 },
  'Gilroy-Regular': { font: 'manrope', weight: 400 },
  'Gilroy-Medium': { font: 'manrope', weight: 500 },
  'Gilroy-SemiBold': { font: 'manrope', weight: 600 },
  'Gilroy-Bold': { font: 'manrope', weight: 700 },
  'SFProText-Regular': { font: 'inter', weight: 400 },
  'SFProText-Medium': { font: 'inter', weight: 500 },
  'SFProText-Semibold': { font: 'inter', weight: 600 },
  'SFProText-Bold': { font: 'inter', weight: 700 },
};

/** The subsets that Russian texts, figures and the rouble sign need, with the ranges they cover. */
const subsets: readonly [string, string][] = [
  ['latin', 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'],
  ['latin-ext', 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF'],
  ['cyrillic', 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'],
];

const files = import.meta.glob<string>(
  [
    '../node_modules/@fontsource/manrope/files/manrope-{latin,latin-ext,cyrillic}-{300,400,500,600,700}-normal.woff2',
    '../node_modules/@fontsource/inter/files/inter-{latin,latin-ext,cyrillic}-{400,500,600,700}-normal.woff2',
  ],
  { query: '?url', import: 'default', eager: true },
);

function fileUrl(font: string, subset: string, weight: number): string {
  const url = files[`../node_modules/@fontsource/${font}/files/${font}-${subset}-${weight}-normal.woff2`];
  if (!url) throw new Error(`The font file ${font} ${subset} ${weight} is not in the build.`);
  return url;
}

/** The @font-face rules of every theme family and of the icon font. */
export function webFontRules(): string[] {
  const rules: string[] = [];
  for (const [family, { font, weight }] of Object.entries(webFontFaces)) {
    for (const [subset, range] of subsets) {
      // One face per family name answers every weight, so a text style's own weight draws no synthetic bold.
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;` +
          `src:url(${fileUrl(font, subset, weight)}) format('woff2');unicode-range:${range};}`,
      );
    }
  }
  rules.push(`@font-face{font-family:'glyph-icon-font';font-style:normal;font-weight:100 900;font-display:block;src:url(${iconFontUrl}) format('truetype');}`);
  return rules;
}

/** Puts the font rules into the page once. */
export function webFontsInstall(doc: Document = document): void {
  if (doc.getElementById('theme-fonts')) return;
  styleRulesPut('theme-fonts', webFontRules(), doc);
}
