import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const DOperationArea = new IocLazyArea('operation domain', () => import('./DOperationCode'));

/** The money operations of the domain; the adapter and the settings are bound by the domain module. */
export class DOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    DOperationArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
