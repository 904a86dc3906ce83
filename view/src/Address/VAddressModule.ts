import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAddressEditModelTid, VAddressModelTid, VAddressSearchModelTid, VAddressSearchPresentTid } from './tokens';
import { VAddressEditModel, VAddressModel, VAddressSearchModel } from './VAddressModels';
import { VAddressSearchPresent } from './VAddressSearchPresent';

/**
 * The address search and the one-address form of the self-registration forms. No module list of this edition
 * holds it; the presenter also needs the address search case, which only the address domain module binds.
 */
export class VAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VAddressSearchPresentTid).to(VAddressSearchPresent);
    container.bind(VAddressEditModelTid).toConstantValue(VAddressEditModel);
    container.bind(VAddressModelTid).toConstantValue(VAddressModel);
    container.bind(VAddressSearchModelTid).toConstantValue(VAddressSearchModel);
    super.configure(container);
  }
}
