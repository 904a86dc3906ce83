import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInstrumentArea = new IocLazyArea('VInstrument', () => import('./VInstrumentCode'));

/** Every presenter, view model and display part of the instrument views. */
export class VInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    VInstrumentArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
