import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VDocumentArea = new IocLazyArea('VDocument', () => import('./VDocumentCode'));

/**
 * The document views. No module list of this edition holds it; its presenters also need the document use
 * cases, which only the document domain module binds.
 */
export class VDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    VDocumentArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
