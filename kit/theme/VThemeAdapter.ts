import { Injectable } from '../../core/ioc';
import { VThemeDefaultVariant } from './default/VThemeDefaultVariant';
import type { IVThemeAdapter } from './types';

/** The variants the framework offers: the stock one alone. */
@Injectable()
export class VThemeAdapter implements IVThemeAdapter {
  readonly list = [VThemeDefaultVariant];
}
