import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInstrumentAlertArea = new IocLazyArea('VInstrumentAlert', () => import('./VInstrumentAlertCode'));

/** The price-alert presenters and view models. */
export class VInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    VInstrumentAlertArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
