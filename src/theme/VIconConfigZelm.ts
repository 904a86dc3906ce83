import { Injectable } from '../../core/ioc';
import type { IVIconConfig } from '../../kit/theme/types';
import { iconFontMap } from './iconFontMap';

export { iconFontMap };

/** The bank's icon map, bound in place of the stock one. */
@Injectable()
export class VIconConfigZelm implements IVIconConfig {
  readonly map = iconFontMap;
}
