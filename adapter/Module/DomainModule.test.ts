import { DDateAdapterTid } from '../../core/date/tokens';
import { IocContainer, type IocToken } from '../../core/ioc';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DAuthAdapterTid } from '../../domain/Auth/tokens';
import { DChartConfigTid, DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import { DPortfelAdapterTid } from '../../domain/Portfel/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
import { DTradeAdapterTid } from '../../domain/Trade/tokens';
import { DomainModule } from './DomainModule';

describe('DomainModule', () => {
  it('binds the adapters in their order, then the chart configuration, all before its list', () => {
    const container = new IocContainer();
    const binds: IocToken[] = [];
    const bind = container.bind.bind(container);
    vi.spyOn(container, 'bind').mockImplementation(((t: IocToken) => (binds.push(t), bind(t))) as typeof container.bind);
    new DomainModule().configure(container);
    expect(binds).toEqual([
      DAuthAdapterTid,
      DInstrumentAdapterTid,
      DPortfelAdapterTid,
      DOrderAdapterTid,
      DTradeAdapterTid,
      DDateAdapterTid,
      DSecurityAdapterTid,
      DApplicationAdapterTid,
      DChartConfigTid,
    ]);
  });
});
