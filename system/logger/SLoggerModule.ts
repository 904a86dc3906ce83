/*
 * Binds the logger as one shared instance, so that repeated requests to a container get the same
 * object.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { SLoggerService } from './SLoggerService';
import { SLoggerServiceTid } from './tokens';

export class SLoggerModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SLoggerServiceTid).to(SLoggerService).inSingletonScope();
    super.configure(container);
  }
}
