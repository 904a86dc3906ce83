/*
 * Binds the application store and settings as singletons, so their users share one instance of
 * each. The version case names no scope and gets the container's default; the base class's
 * configuration runs after these bindings.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { DApplicationConfig } from './DApplicationConfig';
import { DApplicationStore } from './DApplicationStore';
import { DApplicationVersionCase } from './DApplicationVersionCase';
import { DApplicationConfigTid, DApplicationStoreTid, DApplicationVersionCaseTid } from './tokens';

export class DApplicationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DApplicationStoreTid).to(DApplicationStore).inSingletonScope();
    container.bind(DApplicationConfigTid).to(DApplicationConfig).inSingletonScope();
    container.bind(DApplicationVersionCaseTid).to(DApplicationVersionCase);
    super.configure(container);
  }
}
