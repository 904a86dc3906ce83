import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInstrumentAlertArea = new IocLazyArea('DInstrumentAlert', () => import('./DInstrumentAlertCode'));

/** The price alerts; the domain module binds the adapter. */
export class DInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    DInstrumentAlertArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
