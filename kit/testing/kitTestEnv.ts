import { StyleSheet } from 'react-native';
import { IoC, IocContainer } from '../../core/ioc';
import { VIconConfigTid, VThemePropsStylingServiceTid, VThemeStoreTid } from '../theme/tokens';
import { VThemeAdapter } from '../theme/VThemeAdapter';
import { VThemeConfig } from '../theme/VThemeConfig';
import { VThemeModel } from '../theme/VThemeModel';
import { VThemeStore } from '../theme/VThemeStore';
import { ThemeStorageFake } from '../theme/testThemeFixture';
import type { IVThemeKit } from '../theme/types';
import { KitErrorStoreTid, KitLoggerTid, KitMetricServiceTid } from '../tokens';

const space = { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 } as Record<string, number>;


/** A small styling service: spacing, colours, radius, flex and the plain style keys. */
class TestStylingService {
  extract(props: Record<string, unknown>) {
    const map: Record<string, string> = {
      pa: 'padding', ph: 'paddingHorizontal', pv: 'paddingVertical', pt: 'paddingTop', pb: 'paddingBottom', pl: 'paddingLeft', pr: 'paddingRight',
      ma: 'margin', mh: 'marginHorizontal', mv: 'marginVertical', mt: 'marginTop', mb: 'marginBottom', ml: 'marginLeft', mr: 'marginRight',
      bg: 'backgroundColor', radius: 'borderRadius',
    };
    const plain = ['alignItems', 'justifyContent', 'alignSelf', 'width', 'height', 'minWidth', 'minHeight', 'maxHeight', 'top', 'left', 'right', 'bottom', 'position', 'zIndex', 'overflow', 'opacity', 'flexGrow', 'flexShrink', 'borderWidth', 'borderColor'];
    const styleSource: Record<string, unknown> = {};
    const restProps: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined) continue;
      if (map[key]) styleSource[map[key]] = typeof value === 'string' && key !== 'bg' ? (space[value] ?? value) : value;
      else if (plain.includes(key)) styleSource[key] = value;
      else if (key === 'row') styleSource.flexDirection = value ? 'row' : 'column';
      else if (key === 'flex') styleSource.flex = value === true ? 1 : value;
      else if (key === 'absoluteFill') Object.assign(styleSource, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      else if (key === 'absolute') styleSource.position = 'absolute';
      else if (key === 'leftRadius') Object.assign(styleSource, { borderTopLeftRadius: value, borderBottomLeftRadius: value });
      else if (key === 'rightRadius') Object.assign(styleSource, { borderTopRightRadius: value, borderBottomRightRadius: value });
      else if (key === 'rotate' || key === 'translateX' || key === 'translateY' || key === 'scale') {
        if (value) styleSource.transform = [...((styleSource.transform as object[]) ?? []), { [key]: value }];
      } else restProps[key] = value;
    }
    return { styleSource, restProps };
  }
  styleMerge(style: unknown, styleSource: Record<string, unknown>) {
    return { ...(StyleSheet.flatten(style as object) ?? {}), ...styleSource };
  }
}

export interface IKitTestEnv {
  /** The theme store over the kit's own stock variant, as the framework offers it. */
  store: VThemeStore;
  errors: unknown[];
  metrics: string[];
  debug: string[];
  /** Makes current a copy of the variant whose kit holds the given entries over the stock ones. */
  kitSet(entries: Partial<Record<keyof IVThemeKit, unknown>>): Promise<void>;
}

/** A fresh root container with the theme, icon map, logger, error store and metric service of the kit. */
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
  IoC.root.bind(VThemePropsStylingServiceTid).toConstantValue(new TestStylingService());
  IoC.root.bind(VIconConfigTid).toConstantValue({ map: { close: 0xe001, 'arrow-dropdown': 0xe002, info: 0xe003 } });
  IoC.root.bind(KitErrorStoreTid).toConstantValue({ add: (e: unknown) => env.errors.push(e) });
  IoC.root.bind(KitMetricServiceTid).toConstantValue({ eventSend: async (name: string) => void env.metrics.push(name) });
  IoC.root.bind(KitLoggerTid).toConstantValue({ debug: (m: string) => env.debug.push(m), error: () => undefined });
  return env;
}
