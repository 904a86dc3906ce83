import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VOwnerContactPresentTid, VOwnerInfoPresentTid, VOwnerModelTid, VOwnerTermsPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VOwnerArea = new IocLazyArea('VOwner', () => import('./VOwnerCode'));

/** Binds the broker-information presenters; none holds a reaction or a timer. */
export class VOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    VOwnerArea.bindClass(container, VOwnerInfoPresentTid, (code) => code.VOwnerInfoPresent);
    VOwnerArea.bindClass(container, VOwnerTermsPresentTid, (code) => code.VOwnerTermsPresent);
    VOwnerArea.bindClass(container, VOwnerContactPresentTid, (code) => code.VOwnerContactPresent);
    VOwnerArea.bindValue(container, VOwnerModelTid, (code) => code.VOwnerModel);
    super.configure(container);
  }
}
