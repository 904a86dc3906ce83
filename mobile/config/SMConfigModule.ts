import { IocModule, type IocContainer } from '../../core/ioc';
import { SConfigModule } from '../../system/config/SConfigModule';
import { SConfigSourceTid } from '../../system/config/tokens';
import type { ISConfigSource } from '../../system/config/types';
import { SMConfigSource } from './SMConfigSource';

/** Binds the build environment before the configuration store that reads it can be made. */
export class SMConfigModule extends IocModule {
  constructor(private readonly _source: ISConfigSource = SMConfigSource) {
    super();
    this.list = [new SConfigModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SConfigSourceTid).toConstantValue(this._source);
    super.configure(container);
  }
}
