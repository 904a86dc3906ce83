import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SClipboardModule } from '../../system/clipboard/SClipboardModule';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const SMClipboardArea = new IocLazyArea('SMClipboard', () => import('./SMClipboardCode'));

export class SMClipboardModule extends IocModule {
  constructor() {
    super();
    this.list = [new SClipboardModule()];
  }

  override configure(container: IocContainer): void {
    SMClipboardArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
