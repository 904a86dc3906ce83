import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VPortfelI18nTid } from '../Router/screensClient';
import { VPortfelI18n } from './VPortfelI18n';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const VPortfelArea = new IocLazyArea('portfolio views', () => import('./VPortfelCode'));

/** Every presenter, view model, store and text of the portfolio's views. */
export class VPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    VPortfelArea.bindLater(container, (code) => code.areaBind);
    container.bind(VPortfelI18nTid).to(VPortfelI18n);
    super.configure(container);
  }
}
