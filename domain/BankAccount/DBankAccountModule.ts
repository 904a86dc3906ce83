import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DBankAccountArea = new IocLazyArea('DBankAccount', () => import('./DBankAccountCode'));

/** The bank-account domain: its store, gateway and settings, the use cases, the requisites form and the bank search. */
export class DBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    DBankAccountArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
