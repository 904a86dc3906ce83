import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SErrorModule } from '../../system/error/SErrorModule';
import { SErrorListenerTid } from '../../system/error/tokens';
import { SMErrorGlobalWeb } from './SMErrorGlobalWeb';
import { SMErrorListener } from './SMErrorListener';
import { SMErrorGlobalTid } from './tokens';
import type { ISMErrorListener } from './types';

export class SMErrorModule extends IocModule {
  constructor() {
    super();
    this.list = [new SErrorModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SMErrorGlobalTid).toDynamicValue(() => new SMErrorGlobalWeb()).inSingletonScope();
    container.bind(SErrorListenerTid).to(SMErrorListener).inSingletonScope();
    super.configure(container);
  }

  /**
   * The listener is made here, so the handler it passes uncaught errors on to is the one in force at the start of
   * the init phase.
   */
  override async init(): Promise<void> {
    const listener = IoC.get<ISMErrorListener>(SErrorListenerTid);
    await Promise.all([super.init(), listener.init()]);
  }
}
