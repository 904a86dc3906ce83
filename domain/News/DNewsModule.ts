import { IocModule, type IocContainer } from '../../core/ioc';
import { DNewsCase, DNewsInstrumentLinkedListCase, DNewsListCase } from './DNewsCases';
import { DNewsGateway } from './DNewsGateway';
import { DNewsInstrumentLinkedListModel, DNewsInstrumentLinkedModel, DNewsItemModel, DNewsModel, DNewsRubricModel } from './DNewsModels';
import * as T from './tokens';

export class DNewsModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.DNewsGatewayTid).to(DNewsGateway).inSingletonScope();
    container.bind(T.DNewsCaseTid).to(DNewsCase);
    container.bind(T.DNewsListCaseTid).to(DNewsListCase);
    container.bind(T.DNewsInstrumentLinkedListCaseTid).to(DNewsInstrumentLinkedListCase);
    container.bind(T.DNewsModelTid).toConstantValue(DNewsModel);
    container.bind(T.DNewsItemModelTid).toConstantValue(DNewsItemModel);
    container.bind(T.DNewsRubricModelTid).toConstantValue(DNewsRubricModel);
    container.bind(T.DNewsInstrumentLinkedModelTid).toConstantValue(DNewsInstrumentLinkedModel);
    container.bind(T.DNewsInstrumentLinkedListModelTid).toConstantValue(DNewsInstrumentLinkedListModel);
    super.configure(container);
  }
}
