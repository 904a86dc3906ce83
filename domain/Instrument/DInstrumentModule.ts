import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInstrumentArea = new IocLazyArea('DInstrument', () => import('./DInstrumentCode'));

/** The instrument area's singletons, use cases and model classes. */
export class DInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    DInstrumentArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }

  /** The store is made as soon as the area's code is there, before any sign-in can happen, so that it follows the first. */
  override async init(): Promise<void> {
    await DInstrumentArea.whenLoaded((code) => code.areaStart());
    await super.init();
  }
}
