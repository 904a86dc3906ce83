import { Injectable } from '../../core/ioc';
import type { IVThemeAdapter } from '../../kit/theme/types';
import { VThemeDefaultVariant } from './VThemeDefaultVariant';

/** The variants the bank's build offers: its own alone. */
@Injectable()
export class VThemeAdapterZelm implements IVThemeAdapter {
  readonly list = [VThemeDefaultVariant];
}
