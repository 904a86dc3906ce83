import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DOwnerCaseTid } from './DOwnerCase';
import { DOwnerGatewayTid } from './DOwnerGateway';
import { DOwnerModelTid } from './DOwnerModel';
import { DOwnerStoreTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DOwnerArea = new IocLazyArea('DOwner', () => import('./DOwnerCode'));

/** Binds the broker information; the store is made when the first broker screen asks for it. */
export class DOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    DOwnerArea.bindClass(container, DOwnerStoreTid, (code) => code.DOwnerStore, 'singleton');
    DOwnerArea.bindClass(container, DOwnerGatewayTid, (code) => code.DOwnerGateway, 'singleton');
    DOwnerArea.bindClass(container, DOwnerCaseTid, (code) => code.DOwnerCase);
    DOwnerArea.bindValue(container, DOwnerModelTid, (code) => code.DOwnerModel);
    super.configure(container);
  }
}
