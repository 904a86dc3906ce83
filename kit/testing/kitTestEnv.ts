import { IoC, IocContainer } from '../../core/ioc';
import { VIconConfigTid, VNoticePlaceTid, VThemePropsStylingServiceTid, VThemeStoreTid } from '../theme/tokens';
import { VNoticePlace } from '../notification/VNoticePlace';
import { VMThemePropsStylingService } from '../styling/VMThemePropsStylingService';
import { VThemeAdapter } from '../theme/VThemeAdapter';
import { VThemeConfig } from '../theme/VThemeConfig';
import { VThemeModel } from '../theme/VThemeModel';
import { VThemeStore } from '../theme/VThemeStore';
import { ThemeStorageFake } from '../theme/testThemeFixture';
import type { IVThemeKit } from '../theme/types';
import { KitErrorStoreTid, KitLoggerTid, KitMetricServiceTid } from '../tokens';

export interface IKitTestEnv {
  /** The theme store over the kit's own stock variant, as the framework offers it. */
  store: VThemeStore;
  errors: unknown[];
  metrics: string[];
  debug: string[];
  /** Makes current a copy of the variant whose kit holds the given entries over the stock ones. */
  kitSet(entries: Partial<Record<keyof IVThemeKit, unknown>>): Promise<void>;
}

/** A fresh root container with the theme, notices' place, icon map, logger, error store and metric service of the kit. */
export function kitTestEnv(): IKitTestEnv {
  const store = new VThemeStore(new ThemeStorageFake(), new VThemeAdapter(), { screenDimensions: { width: 390, height: 844 } }, new VThemeConfig());
  const env: IKitTestEnv = {
    store,
    errors: [],
    metrics: [],
    debug: [],
    kitSet: (entries) => {
      const v = store.current;
      return store.currentSet(new VThemeModel({ id: 'test', name: v.name, color: v.color, space: v.space, font: v.font, kit: { ...v.kit, ...entries } as IVThemeKit }));
    },
  };
  IoC.root = new IocContainer();
  IoC.root.bind(VThemeStoreTid).toConstantValue(store);
  IoC.root.bind(VThemePropsStylingServiceTid).toConstantValue(new VMThemePropsStylingService(store));
  IoC.root.bind(VNoticePlaceTid).toConstantValue(new VNoticePlace());
  IoC.root.bind(VIconConfigTid).toConstantValue({ map: { close: 0xe001, 'arrow-dropdown': 0xe002, info: 0xe003 } });
  IoC.root.bind(KitErrorStoreTid).toConstantValue({ add: (e: unknown) => env.errors.push(e) });
  IoC.root.bind(KitMetricServiceTid).toConstantValue({ eventSend: async (name: string) => void env.metrics.push(name) });
  IoC.root.bind(KitLoggerTid).toConstantValue({ debug: (m: string) => env.debug.push(m), error: () => undefined });
  return env;
}
