import type { IocContainer } from '../../core/ioc';
import { Linking } from '../../platform/linking';
import { SMLinkingPlatformTid } from './tokens';

/** Binds the one linking facility of the process, unless another module already did. */
export function linkingBind(container: IocContainer): void {
  if (!container.isBound(SMLinkingPlatformTid)) container.bind(SMLinkingPlatformTid).toDynamicValue(() => new Linking()).inSingletonScope();
}
