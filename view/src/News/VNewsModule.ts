import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VNewsInstrumentLinkedListModelTid, VNewsInstrumentLinkedTid, VNewsItemModelTid, VNewsLinkedInstrumentsPresentTid, VNewsListPresentTid, VNewsModelTid, VNewsPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VNewsArea = new IocLazyArea('VNews', () => import('./VNews'));

/** The news presenters and view models. */
export class VNewsModule extends IocModule {
  override configure(container: IocContainer): void {
    VNewsArea.bindClass(container, VNewsPresentTid, (code) => code.VNewsPresent);
    VNewsArea.bindClass(container, VNewsListPresentTid, (code) => code.VNewsListPresent);
    VNewsArea.bindClass(container, VNewsLinkedInstrumentsPresentTid, (code) => code.VNewsInstrumentLinkedListPresent);
    VNewsArea.bindValue(container, VNewsModelTid, (code) => code.VNewsModel);
    VNewsArea.bindValue(container, VNewsItemModelTid, (code) => code.VNewsItemModel);
    VNewsArea.bindValue(container, VNewsInstrumentLinkedTid, (code) => code.VNewsInstrumentLinkedModel);
    VNewsArea.bindValue(container, VNewsInstrumentLinkedListModelTid, (code) => code.VNewsInstrumentLinkedListModel);
    super.configure(container);
  }
}
