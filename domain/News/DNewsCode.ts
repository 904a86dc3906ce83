// The classes that DNewsModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { DNewsCase, DNewsInstrumentLinkedListCase, DNewsListCase } from './DNewsCases';
export { DNewsGateway } from './DNewsGateway';
export { DNewsInstrumentLinkedListModel, DNewsInstrumentLinkedModel, DNewsItemModel, DNewsModel, DNewsRubricModel } from './DNewsModels';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DNewsCode')>): void {
  a.bindClass(container, T.DNewsGatewayTid, (code) => code.DNewsGateway, 'singleton');
  a.bindClass(container, T.DNewsCaseTid, (code) => code.DNewsCase);
  a.bindClass(container, T.DNewsListCaseTid, (code) => code.DNewsListCase);
  a.bindClass(container, T.DNewsInstrumentLinkedListCaseTid, (code) => code.DNewsInstrumentLinkedListCase);
  a.bindValue(container, T.DNewsModelTid, (code) => code.DNewsModel);
  a.bindValue(container, T.DNewsItemModelTid, (code) => code.DNewsItemModel);
  a.bindValue(container, T.DNewsRubricModelTid, (code) => code.DNewsRubricModel);
  a.bindValue(container, T.DNewsInstrumentLinkedModelTid, (code) => code.DNewsInstrumentLinkedModel);
  a.bindValue(container, T.DNewsInstrumentLinkedListModelTid, (code) => code.DNewsInstrumentLinkedListModel);
}
