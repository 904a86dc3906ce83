// The classes that VTradeModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VTradeI18nTid, VTradeListPresentTid, VTradeModelTid } from './tokens';
export { VTradeI18n } from './VTradeI18n';
export { VTradeListPresent } from './VTradeListPresent';
export { VTradeModel } from './VTradeModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VTradeCode')>): void {
  a.bindClass(container, VTradeI18nTid, (code) => code.VTradeI18n, 'singleton');
  a.bindClass(container, VTradeListPresentTid, (code) => code.VTradeListPresent);
  a.bindValue(container, VTradeModelTid, (code) => code.VTradeModel);
}
