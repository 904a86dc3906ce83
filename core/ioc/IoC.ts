import { IocContainer, type IocToken } from './IocContainer';
import type { IocModule } from './IocModule';

/** The static facade over the one root container of the process. */
export class IoC {
  static root: IocContainer = new IocContainer();
  static _firstLoaded = false;
  static _module: IocModule | undefined = undefined;
  static _initInProgress = false;
  static _isInited = false;

  /** A start has finished successfully; a call of `init` that returned during another start leaves this false. */
  static get isInited(): boolean {
    return IoC._isInited;
  }

  static get<T>(token: IocToken): T {
    return IoC.root.get<T>(token);
  }

  /** Hands the root module over and configures the tree; only the first call acts. */
  static moduleLoad(module: IocModule): void {
    if (IoC._firstLoaded) return;
    IoC._firstLoaded = true;
    IoC._module = module;
    module.configure(IoC.root);
  }

  /**
   * Runs the preload phase, then the init phase. A call while a start runs, before any load, or after a
   * successful start returns at once. A failed start may be retried: the whole start runs again.
   */
  static async init(): Promise<void> {
    const module = IoC._module;
    if (IoC._isInited || IoC._initInProgress || !module) return;
    IoC._initInProgress = true;
    try {
      await module.preload();
      await module.init();
      IoC._isInited = true;
    } finally {
      IoC._initInProgress = false;
    }
  }
}
