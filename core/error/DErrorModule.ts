/*
 * Registers the domain's error handling in the container: one shared config, service and store,
 * plus the two model classes. The service and the store also need the adapter and logger tokens,
 * which the system layer binds.
 */
import { IocModule, type IocContainer } from '../ioc';
import { DErrorConfig } from './DErrorConfig';
import { DErrorBusinessModel, DErrorProgModel } from './DErrorModels';
import { DErrorService } from './DErrorService';
import { DErrorStore } from './DErrorStore';
import { DErrorBusinessModelTid, DErrorConfigTid, DErrorProgModelTid, DErrorServiceTid, DErrorStoreTid } from './tokens';

export class DErrorModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DErrorConfigTid).to(DErrorConfig).inSingletonScope();
    container.bind(DErrorServiceTid).to(DErrorService).inSingletonScope();
    container.bind(DErrorStoreTid).to(DErrorStore).inSingletonScope();
    // Bound as a constant because the service injects the class itself and calls `new` on it for
    // each failure.
    container.bind(DErrorBusinessModelTid).toConstantValue(DErrorBusinessModel);
    container.bind(DErrorProgModelTid).toConstantValue(DErrorProgModel);
    super.configure(container);
  }
}
