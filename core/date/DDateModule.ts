/*
 * Binds the date configuration as a singleton, then in the init phase resolves that instance and
 * awaits its `init` before the base module's own.
 */
import { IoC, IocModule, type IocContainer } from '../ioc';
import { DDateConfig } from './DDateConfig';
import { DDateConfigTid } from './tokens';
import type { IDDateConfig } from './types';

export class DDateModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DDateConfigTid).to(DDateConfig).inSingletonScope();
    super.configure(container);
  }

  override async init(): Promise<void> {
    await IoC.get<IDDateConfig>(DDateConfigTid).init();
    await super.init();
  }
}
