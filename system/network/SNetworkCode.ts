// The classes that SNetworkModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SNetworkSocketQueueTid } from './tokens';
export { SNetworkSocketQueue } from './SNetworkSocketQueue';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./SNetworkCode')>): void {
  a.bindClass(container, SNetworkSocketQueueTid, (code) => code.SNetworkSocketQueue);
}
