import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VStoryItemModelTid, VStoryListPresentTid, VStoryModelTid, VStoryPresentTid, VStoryStepModelTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VStoryArea = new IocLazyArea('VStory', () => import('./VStory'));

/** The stories' presenters and view models. */
export class VStoryModule extends IocModule {
  override configure(container: IocContainer): void {
    VStoryArea.bindClass(container, VStoryPresentTid, (code) => code.VStoryPresent);
    VStoryArea.bindClass(container, VStoryListPresentTid, (code) => code.VStoryListPresent);
    VStoryArea.bindValue(container, VStoryModelTid, (code) => code.VStoryModel);
    VStoryArea.bindValue(container, VStoryStepModelTid, (code) => code.VStoryStepModel);
    VStoryArea.bindValue(container, VStoryItemModelTid, (code) => code.VStoryItemModel);
    super.configure(container);
  }
}
