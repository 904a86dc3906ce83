import { observable } from 'mobx';
import type { IocContainer } from '../../../core/ioc';
import { instrumentContainer } from '../../../domain/Instrument/testInstrumentFixture';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VInstrumentModule } from './VInstrumentModule';
import { VInstrumentTradeI18nAdapterTid } from './tokens';

/** The colours the instrument views read, as a theme would give them. */
export const testColors = { positive: '#009345', negativeLight: '#FF2156' };

/**
 * A fresh root container with the instrument domain and views, the currency texts, a theme with the two change
 * colours and the trade floor names.
 */
export function instrumentViewContainer(): IocContainer {
  const c = instrumentContainer();
  new VCurrencyModule().configure(c);
  new VInstrumentModule().configure(c);
  c.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
  c.bind(VInstrumentTradeI18nAdapterTid).toConstantValue({ floor: { MMVB: 'Фондовый рынок МБ', Forts: 'Срочный рынок МБ' } });
  return c;
}
