// The classes that MSystemCoreModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SNetworkSocketClientTid } from '../../system/network/tokens';
export { SocketClient } from '../../platform/socket';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./MSystemCoreCode')>): void {
  a.bindClass(container, SNetworkSocketClientTid, (code) => code.SocketClient);
}
