/*
 * Binds the error layer's configuration, store and service as singletons, and its model classes as
 * plain values. The store has to be single, since the stream and the damping state live in the
 * instance.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SErrorConfig } from './SErrorConfig';
import { SErrorHttpModel } from './SErrorHttpModel';
import { SErrorSecurityModel } from './SErrorSecurityModel';
import { SErrorService } from './SErrorService';
import { SErrorStore } from './SErrorStore';
import { SErrorSystemModel } from './SErrorSystemModel';
import {
  SErrorConfigTid,
  SErrorHttpModelTid,
  SErrorSecurityModelTid,
  SErrorServiceTid,
  SErrorStoreTid,
  SErrorSystemModelTid,
} from './tokens';
import type { ISErrorStore } from './types';

export class SErrorModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
    container.bind(SErrorStoreTid).to(SErrorStore).inSingletonScope();
    container.bind(SErrorServiceTid).to(SErrorService).inSingletonScope();
    // The classes themselves are bound, not instances: the service injects the constructors and
    // calls `new` on them.
    container.bind(SErrorHttpModelTid).toConstantValue(SErrorHttpModel);
    container.bind(SErrorSecurityModelTid).toConstantValue(SErrorSecurityModel);
    container.bind(SErrorSystemModelTid).toConstantValue(SErrorSystemModel);
    super.configure(container);
  }

  override init(): Promise<void> {
    // The store is looked up through `IoC`, so `configure` must have run first.
    return IoC.get<ISErrorStore>(SErrorStoreTid).init();
  }
}
