// The classes that ViewModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VInputNumberModelTid } from '../Form/tokens';
export { VInputNumberModel } from '../Form/VInputModel';
export { VThemeAdapter } from '../../../kit/theme/VThemeAdapter';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./ViewCode')>): void {
  a.bindValue(container, VInputNumberModelTid, (code) => code.VInputNumberModel);
}
