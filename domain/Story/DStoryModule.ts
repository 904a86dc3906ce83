import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DStoryArea = new IocLazyArea('DStory', () => import('./DStoryCode'));

export class DStoryModule extends IocModule {
  override configure(container: IocContainer): void {
    DStoryArea.bindClass(container, T.DStoryConfigTid, (code) => code.DStoryConfig, 'singleton');
    DStoryArea.bindClass(container, T.DStoryGatewayTid, (code) => code.DStoryGateway, 'singleton');
    DStoryArea.bindClass(container, T.DStoryStoreTid, (code) => code.DStoryStore, 'singleton');
    DStoryArea.bindClass(container, T.DStoryCaseTid, (code) => code.DStoryCase);
    DStoryArea.bindClass(container, T.DStoryListCaseTid, (code) => code.DStoryListCase);
    DStoryArea.bindValue(container, T.DStoryModelTid, (code) => code.DStoryModel);
    DStoryArea.bindValue(container, T.DStoryStepModelTid, (code) => code.DStoryStepModel);
    DStoryArea.bindValue(container, T.DStoryItemModelTid, (code) => code.DStoryItemModel);
    super.configure(container);
  }
}
