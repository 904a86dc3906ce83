import { IocModule, type IocContainer } from '../../core/ioc';
import { DStoryCase, DStoryConfig, DStoryGateway, DStoryListCase, DStoryStore } from './DStory';
import { DStoryItemModel, DStoryModel, DStoryStepModel } from './DStoryModels';
import * as T from './tokens';

export class DStoryModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.DStoryConfigTid).to(DStoryConfig).inSingletonScope();
    container.bind(T.DStoryGatewayTid).to(DStoryGateway).inSingletonScope();
    container.bind(T.DStoryStoreTid).to(DStoryStore).inSingletonScope();
    container.bind(T.DStoryCaseTid).to(DStoryCase);
    container.bind(T.DStoryListCaseTid).to(DStoryListCase);
    container.bind(T.DStoryModelTid).toConstantValue(DStoryModel);
    container.bind(T.DStoryStepModelTid).toConstantValue(DStoryStepModel);
    container.bind(T.DStoryItemModelTid).toConstantValue(DStoryItemModel);
    super.configure(container);
  }
}
