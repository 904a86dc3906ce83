// The classes that DStoryModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { DStoryCase, DStoryConfig, DStoryGateway, DStoryListCase, DStoryStore } from './DStory';
export { DStoryItemModel, DStoryModel, DStoryStepModel } from './DStoryModels';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DStoryCode')>): void {
  a.bindClass(container, T.DStoryConfigTid, (code) => code.DStoryConfig, 'singleton');
  a.bindClass(container, T.DStoryGatewayTid, (code) => code.DStoryGateway, 'singleton');
  a.bindClass(container, T.DStoryStoreTid, (code) => code.DStoryStore, 'singleton');
  a.bindClass(container, T.DStoryCaseTid, (code) => code.DStoryCase);
  a.bindClass(container, T.DStoryListCaseTid, (code) => code.DStoryListCase);
  a.bindValue(container, T.DStoryModelTid, (code) => code.DStoryModel);
  a.bindValue(container, T.DStoryStepModelTid, (code) => code.DStoryStepModel);
  a.bindValue(container, T.DStoryItemModelTid, (code) => code.DStoryItemModel);
}
