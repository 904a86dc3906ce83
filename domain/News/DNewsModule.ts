import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DNewsArea = new IocLazyArea('DNews', () => import('./DNewsCode'));

export class DNewsModule extends IocModule {
  override configure(container: IocContainer): void {
    DNewsArea.bindClass(container, T.DNewsGatewayTid, (code) => code.DNewsGateway, 'singleton');
    DNewsArea.bindClass(container, T.DNewsCaseTid, (code) => code.DNewsCase);
    DNewsArea.bindClass(container, T.DNewsListCaseTid, (code) => code.DNewsListCase);
    DNewsArea.bindClass(container, T.DNewsInstrumentLinkedListCaseTid, (code) => code.DNewsInstrumentLinkedListCase);
    DNewsArea.bindValue(container, T.DNewsModelTid, (code) => code.DNewsModel);
    DNewsArea.bindValue(container, T.DNewsItemModelTid, (code) => code.DNewsItemModel);
    DNewsArea.bindValue(container, T.DNewsRubricModelTid, (code) => code.DNewsRubricModel);
    DNewsArea.bindValue(container, T.DNewsInstrumentLinkedModelTid, (code) => code.DNewsInstrumentLinkedModel);
    DNewsArea.bindValue(container, T.DNewsInstrumentLinkedListModelTid, (code) => code.DNewsInstrumentLinkedListModel);
    super.configure(container);
  }
}
