// The classes that VDateModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VDateI18nTid } from './tokens';
export { VDateI18n } from './VDateI18n';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VDateCode')>): void {
  a.bindClass(container, VDateI18nTid, (code) => code.VDateI18n);
}
