// The classes that DDictAnalyticsModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DDictAnalyticsGatewayTid, DDictAnalyticsModelTid, DDictAnalyticsStoreTid } from './tokens';
export { DDictAnalyticsGateway } from './DDictAnalyticsGateway';
export { DDictAnalyticsModel } from './DDictAnalyticsModel';
export { DDictAnalyticsStore } from './DDictAnalyticsStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DDictAnalyticsCode')>): void {
  a.bindClass(container, DDictAnalyticsGatewayTid, (code) => code.DDictAnalyticsGateway, 'singleton');
  a.bindClass(container, DDictAnalyticsStoreTid, (code) => code.DDictAnalyticsStore, 'singleton');
  a.bindValue(container, DDictAnalyticsModelTid, (code) => code.DDictAnalyticsModel);
}
