import { DInstrumentAdapterZelm } from '../adapter/Instrument/DInstrumentAdapterZelm';
import { DDateModule } from '../core/date/DDateModule';
import { DErrorModule } from '../core/error/DErrorModule';
import { DStorageLocalModule } from '../core/storage/DStorageLocalModule';
import { DAuthStoreTid } from '../domain/Auth/tokens';
import { DCurrencyModule } from '../domain/Currency/DCurrencyModule';
import { DInstrumentInfoModelZelm } from '../domain/Instrument/DInstrumentInfoModel';
import { DInstrumentModule } from '../domain/Instrument/DInstrumentModule';
import { DChartConfigZelm } from '../domain/Instrument/DChartConfig';
import { DChartConfigTid, DInstrumentAdapterTid, DInstrumentInfoModelTid } from '../domain/Instrument/tokens';
import { DNotificationModule } from '../domain/Notification/DNotificationModule';
import type { IocContainer } from '../core/ioc';
import { SAuthStoreTid } from '../system/auth/tokens';
import { SLoggerModule } from '../system/logger/SLoggerModule';
import { SNotificationModule } from '../system/notification/SNotificationModule';
import type { Sandbox } from './server';
import { sandboxApp } from './testApp';

/**
 * The system modules over a sandbox with the instrument area's domain as the edition binds it: its adapter, its
 * information model and its chart periods, the logger, the notice store, the currency, error, notice, local-storage and date modules, and the session store as the domain's
 * auth store. `bind` adds the view modules a test needs.
 */
export function instrumentSandboxApp(sandbox: Sandbox, bind?: (c: IocContainer) => void) {
  return sandboxApp(sandbox, {
    domain: true,
    bind: (c) => {
      for (const m of [new SLoggerModule(), new SNotificationModule(), new DCurrencyModule(), new DErrorModule(), new DStorageLocalModule(), new DNotificationModule(), new DDateModule(), new DInstrumentModule()]) m.configure(c);
      c.rebind(DInstrumentAdapterTid).to(DInstrumentAdapterZelm).inSingletonScope();
      c.rebind(DInstrumentInfoModelTid).toConstantValue(DInstrumentInfoModelZelm);
      c.rebind(DChartConfigTid).to(DChartConfigZelm).inSingletonScope();
      c.bind(DAuthStoreTid).toDynamicValue((ctx) => ctx.get(SAuthStoreTid));
      bind?.(c);
    },
  });
}
