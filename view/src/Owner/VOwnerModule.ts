import { IocModule, type IocContainer } from '../../../core/ioc';
import { VOwnerContactPresentTid, VOwnerInfoPresentTid, VOwnerModelTid, VOwnerTermsPresentTid } from './tokens';
import { VOwnerModel } from './VOwnerModel';
import { VOwnerContactPresent, VOwnerInfoPresent, VOwnerTermsPresent } from './VOwnerPresents';

/** Binds the broker-information presenters; none holds a reaction or a timer. */
export class VOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VOwnerInfoPresentTid).to(VOwnerInfoPresent);
    container.bind(VOwnerTermsPresentTid).to(VOwnerTermsPresent);
    container.bind(VOwnerContactPresentTid).to(VOwnerContactPresent);
    container.bind(VOwnerModelTid).toConstantValue(VOwnerModel);
    super.configure(container);
  }
}
