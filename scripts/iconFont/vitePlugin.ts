import type { Plugin } from 'vite';
import { writeIconFont } from './buildIconFont';

/** Builds the icon font for the map into the file before the bundler reads any module. */
export function iconFontPlugin(map: Readonly<Record<string, number>>, file: string): Plugin {
  return {
    name: 'glyph-icon-font',
    async buildStart() {
      await writeIconFont(map, file);
    },
  };
}
