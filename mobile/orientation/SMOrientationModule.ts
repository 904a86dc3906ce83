/*
 * Binds the orientation store and the platform facility beneath it as singletons, then holds the
 * app in portrait from the init phase on. Init resolves the store through the container, so
 * configure has to run first.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SOrientationStoreTid } from '../../system/orientation/tokens';
import type { ISOrientationStore } from '../../system/orientation/types';
import { Orientation } from '../../platform/orientation';
import { SMOrientationStore } from './SMOrientationStore';
import { SMOrientationPlatformTid } from './tokens';

export class SMOrientationModule extends IocModule {
  override configure(container: IocContainer): void {
    // Built on first resolution, so a rebind made before that replaces it unbuilt.
    container.bind(SMOrientationPlatformTid).toDynamicValue(() => new Orientation()).inSingletonScope();
    container.bind(SOrientationStoreTid).to(SMOrientationStore).inSingletonScope();
    super.configure(container);
  }

  /** Nothing in the application unlocks it again. */
  override async init(): Promise<void> {
    IoC.get<ISOrientationStore>(SOrientationStoreTid).lockToPortrait();
    await super.init();
  }
}
