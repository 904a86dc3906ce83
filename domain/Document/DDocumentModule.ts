import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DDocumentArea = new IocLazyArea('DDocument', () => import('./DDocumentCode'));

/**
 * The document use cases. No module list of this edition holds it; it needs the document adapter, and that the
 * document transport, which nothing here binds.
 */
export class DDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    DDocumentArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
