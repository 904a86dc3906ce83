import { Injectable } from '../../core/ioc';
import { iconFontMap } from './iconFontMap';
import type { IVIconConfig } from './types';

export { iconFontMap };

/** The stock icon map, for the font shipped with the stock build. */
@Injectable()
export class VIconConfig implements IVIconConfig {
  readonly map = iconFontMap;
}
