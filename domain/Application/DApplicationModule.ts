import { IocModule, type IocContainer } from '../../core/ioc';
import { DApplicationConfig } from './DApplicationConfig';
import { DApplicationStore } from './DApplicationStore';
import { DApplicationConfigTid, DApplicationStoreTid } from './tokens';

export class DApplicationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DApplicationStoreTid).to(DApplicationStore).inSingletonScope();
    container.bind(DApplicationConfigTid).to(DApplicationConfig).inSingletonScope();
    // PENDING: container.bind(DApplicationVersionCaseTid).to(DApplicationVersionCase); new per request.
    super.configure(container);
  }
}
