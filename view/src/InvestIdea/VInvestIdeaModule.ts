import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VInvestIdeaAgreementPresentTid, VInvestIdeaIdentityMpartTid, VInvestIdeaItemModelTid, VInvestIdeaListPresentTid, VInvestIdeaModelTid, VInvestIdeaPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInvestIdeaArea = new IocLazyArea('VInvestIdea', () => import('./VInvestIdea'));

/** The invest ideas' presenters and view models. */
export class VInvestIdeaModule extends IocModule {
  override configure(container: IocContainer): void {
    VInvestIdeaArea.bindClass(container, VInvestIdeaListPresentTid, (code) => code.VInvestIdeaListPresent);
    VInvestIdeaArea.bindClass(container, VInvestIdeaPresentTid, (code) => code.VInvestIdeaPresent);
    VInvestIdeaArea.bindValue(container, VInvestIdeaModelTid, (code) => code.VInvestIdeaModel);
    VInvestIdeaArea.bindValue(container, VInvestIdeaItemModelTid, (code) => code.VInvestIdeaItemModel);
    VInvestIdeaArea.bindValue(container, VInvestIdeaIdentityMpartTid, (code) => code.VInvestIdeaIdentityMpart);
    VInvestIdeaArea.bindClass(container, VInvestIdeaAgreementPresentTid, (code) => code.VInvestIdeaAgreementPresent);
    super.configure(container);
  }
}
