/*
 * Binds the platform keyboard and the store that follows it, one shared instance of each, and
 * lists the platform-neutral keyboard module to be configured after them.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { SKeyboardModule } from '../../system/keyboard/SKeyboardModule';
import { SKeyboardStoreTid } from '../../system/keyboard/tokens';
import { Keyboard } from '../../platform/keyboard';
import { SMKeyboardStore } from './SMKeyboardStore';
import { SMKeyboardPlatformTid } from './tokens';

export class SMKeyboardModule extends IocModule {
  constructor() {
    super();
    this.list = [new SKeyboardModule()];
  }

  override configure(container: IocContainer): void {
    // Built on the first request rather than here, so a test can rebind the token before a real
    // `Keyboard` exists.
    container.bind(SMKeyboardPlatformTid).toDynamicValue(() => new Keyboard()).inSingletonScope();
    container.bind(SKeyboardStoreTid).to(SMKeyboardStore).inSingletonScope();
    super.configure(container);
  }
}
