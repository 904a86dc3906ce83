// The classes that VOrderModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { VOrderCreateModel } from './VOrderCreateModel';
export { VOrderI18n } from './VOrderI18n';
export { VOrderInfoModel, VOrderItemModel } from './VOrderItemModel';
export { VOrderCancelPresent, VOrderCreateCanPresent, VOrderCreatePresent, VOrderListPresent, VOrderSettingPresent } from './VOrderPresenters';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VOrderCode')>): void {
  a.bindClass(container, T.VOrderI18nTid, (code) => code.VOrderI18n, 'singleton');
  a.bindClass(container, T.VOrderListPresentTid, (code) => code.VOrderListPresent);
  a.bindClass(container, T.VOrderCancelPresentTid, (code) => code.VOrderCancelPresent);
  a.bindClass(container, T.VOrderCreatePresentTid, (code) => code.VOrderCreatePresent);
  a.bindClass(container, T.VOrderCreateCanPresentTid, (code) => code.VOrderCreateCanPresent);
  a.bindClass(container, T.VOrderSettingPresentTid, (code) => code.VOrderSettingPresent);
  a.bindValue(container, T.VOrderItemModelTid, (code) => code.VOrderItemModel);
  a.bindValue(container, T.VOrderInfoModelTid, (code) => code.VOrderInfoModel);
  a.bindValue(container, T.VOrderCreateModelTid, (code) => code.VOrderCreateModel);
}
