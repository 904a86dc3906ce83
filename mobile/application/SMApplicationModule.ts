/*
 * Binds the platform's state facility and the listener as singletons, and brings in the
 * application module through `list`. The listener gets the facility by its token, so another one
 * can be put in its place.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { SApplicationModule } from '../../system/application/SApplicationModule';
import { SApplicationListenerTid } from '../../system/application/tokens';
import { AppState } from '../../platform/appState';
import { SMApplicationListener } from './SMApplicationListener';
import { SMAppStatePlatformTid } from './tokens';

/** Binds the listener that the application module's init phase starts together with the application store. */
export class SMApplicationModule extends IocModule {
  constructor() {
    super();
    this.list = [new SApplicationModule()];
  }

  override configure(container: IocContainer): void {
    // The facility is made when it is first resolved, not while binding, so a rebind before the
    // start takes full effect.
    container.bind(SMAppStatePlatformTid).toDynamicValue(() => new AppState()).inSingletonScope();
    container.bind(SApplicationListenerTid).to(SMApplicationListener).inSingletonScope();
    super.configure(container);
  }
}
