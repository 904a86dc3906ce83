// The classes that VCurrencyModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VCurrencyI18nTid } from './tokens';
export { VCurrencyI18n } from './VCurrencyI18n';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VCurrencyCode')>): void {
  a.bindClass(container, VCurrencyI18nTid, (code) => code.VCurrencyI18n, 'singleton');
}
