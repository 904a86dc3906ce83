import { IocModule, type IocContainer } from '../../core/ioc';
import { SDebugConfig } from './SDebugConfig';
import { SDebugConfigTid } from './tokens';
import type { ISDebugConfig } from './types';

/** Binds the debug settings as a constant; a tree may hand it a record of its own. */
export class SDebugModule extends IocModule {
  constructor(private readonly _config: ISDebugConfig = new SDebugConfig()) {
    super();
  }

  override configure(container: IocContainer): void {
    container.bind(SDebugConfigTid).toConstantValue(this._config);
    super.configure(container);
  }
}
