import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { VThemePropsStylingService } from '../styling/VThemePropsStylingService';
import { VNoticePlace } from '../notification/VNoticePlace';
import { VSwipeableRowStore } from '../swipeable/VSwipeableRowStore';
import { VNoticePlaceTid, VSwipeableRowStoreTid, VThemePropsStylingServiceTid, VThemeStoreTid } from './tokens';
import type { IVThemeStore } from './types';
import { VThemeStore } from './VThemeStore';

/**
 * Binds the theme store, the styling service and the kit's shared stores (swipeable rows, the notices' place), and
 * chooses the stored variant in the init phase.
 */
export class VThemeModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VThemeStoreTid).to(VThemeStore).inSingletonScope();
    container.bind(VThemePropsStylingServiceTid).to(VThemePropsStylingService).inSingletonScope();
    container.bind(VSwipeableRowStoreTid).to(VSwipeableRowStore).inSingletonScope();
    container.bind(VNoticePlaceTid).to(VNoticePlace).inSingletonScope();
    super.configure(container);
  }

  override init(): Promise<void> {
    const store = IoC.get<IVThemeStore>(VThemeStoreTid);
    IoC.get(VSwipeableRowStoreTid);
    return store.init();
  }
}
