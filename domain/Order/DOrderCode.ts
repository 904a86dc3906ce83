// The classes that DOrderModule binds, loaded in a chunk of their own.
import { IoC, type IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import * as T from './tokens';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderStore } from './DOrderStore';

export { DOrderCancelCase } from './DOrderCancelCase';
export { DOrderConfig } from './DOrderConfig';
export { DOrderCreateCanCase } from './DOrderCreateCanCase';
export { DOrderCreateCase } from './DOrderCreateCase';
export { DOrderCreateModel } from './DOrderCreateModel';
export { DOrderGateway } from './DOrderGateway';
export { DOrderCountCase, DOrderListCase } from './DOrderListCase';
export { DOrderCountModel, DOrderInfoModel, DOrderItemModel } from './DOrderModels';
export { DOrderSettingCase } from './DOrderSettingCase';
export { DOrderStore } from './DOrderStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DOrderCode')>): void {
  // The configuration, store and gateway are singletons, so that all their users share one
  // instance. Classes are picked by a callback from the loaded code, which ties each token to an
  // export of this module.
  a.bindClass(container, T.DOrderConfigTid, (code) => code.DOrderConfig, 'singleton');
  a.bindClass(container, T.DOrderStoreTid, (code) => code.DOrderStore, 'singleton');
  a.bindClass(container, T.DOrderGatewayTid, (code) => code.DOrderGateway, 'singleton');
  // The use cases are bound without the singleton scope. A `DOrderCancelCase`, for one, holds a
  // single row and its waiting state, which two screens sharing an instance would overwrite for
  // each other.
  a.bindClass(container, T.DOrderListCaseTid, (code) => code.DOrderListCase);
  a.bindClass(container, T.DOrderCancelCaseTid, (code) => code.DOrderCancelCase);
  a.bindClass(container, T.DOrderCreateCaseTid, (code) => code.DOrderCreateCase);
  a.bindClass(container, T.DOrderCreateCanCaseTid, (code) => code.DOrderCreateCanCase);
  a.bindClass(container, T.DOrderCountCaseTid, (code) => code.DOrderCountCase);
  a.bindClass(container, T.DOrderSettingCaseTid, (code) => code.DOrderSettingCase);
  // From here on the class itself is the bound value: whoever asks for the token gets a
  // constructor, not an instance.
  a.bindValue(container, T.DOrderItemModelTid, (code) => code.DOrderItemModel);
  a.bindValue(container, T.DOrderInfoModelTid, (code) => code.DOrderInfoModel);
  a.bindValue(container, T.DOrderCreateModelTid, (code) => code.DOrderCreateModel);
  a.bindValue(container, T.DOrderCountModelTid, (code) => code.DOrderCountModel);
}

/** The area's start: the order settings and the order store, which follow the sign-ins. */
export function areaStart(): Promise<unknown> {
  // Needs the bindings of `areaBind` in place. Both starts run side by side, so neither may count
  // on the other having finished; if one fails, the returned promise rejects.
  return Promise.all([IoC.get<DOrderConfig>(T.DOrderConfigTid).init(), IoC.get<DOrderStore>(T.DOrderStoreTid).init()]);
}
