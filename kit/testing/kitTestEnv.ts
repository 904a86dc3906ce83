// TEMPORARY: a stand-in theme for the component tests until the theme layer lands.
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { IoC, IocContainer } from '../../core/ioc';
import { VIconConfigTid, VThemePropsStylingServiceTid, VThemeStoreTid } from '../base/themeApi';
import { KitErrorStoreTid, KitLoggerTid, KitMetricServiceTid } from '../tokens';

const c = { green: '#00ABAA', gray1: '#EDEDED', gray2: '#B3B3B3', gray3: '#8A8A8E', gray4: '#4D4D4D', white: '#FFFFFF', text: '#000000', orange: '#F59D15' };
const font = {
  title2: { fontFamily: 'SFProText-Bold', fontSize: 26, lineHeight: 36, letterSpacing: -0.41 },
  title4: { fontFamily: 'SFProText-Regular', fontSize: 28, lineHeight: 32, letterSpacing: -0.41 },
  body4: { fontFamily: 'SFProText-Semibold', fontSize: 16, lineHeight: 20, letterSpacing: -0.41, fontWeight: '600' },
  body6: { fontFamily: 'SFProText-Regular', fontSize: 16, lineHeight: 19, letterSpacing: -0.41 },
  body7: { fontFamily: 'SFProText-Regular', fontSize: 16, lineHeight: 22, letterSpacing: -0.24 },
  body8: { fontFamily: 'SFProText-Medium', fontSize: 15, lineHeight: 18, letterSpacing: -0.24 },
  body9: { fontFamily: 'SFProText-Regular', fontSize: 15, lineHeight: 18, letterSpacing: -0.24 },
  body19: { fontFamily: 'SFProText-Medium', fontSize: 12, lineHeight: 14, letterSpacing: -0.41 },
  body20: { fontFamily: 'SFProText-Regular', fontSize: 12, lineHeight: 14, letterSpacing: -0.41 },
};
const sizeOf = <T>(size: unknown, map: Record<string, T>): T | undefined => map[(size as string) ?? 'md'];
const kit = {
  Spinner: { root: { color: c.gray3 } },
  StubError: { root: { padding: 32 }, text: { ...font.body7, color: c.gray4 } },
  StubEmpty: { root: {}, image: { marginBottom: 20 }, title: { ...font.title2, color: c.gray4, marginBottom: 10 }, textAbove: { ...font.body7, marginBottom: 20 }, text: { ...font.body7, color: c.gray4 } },
  Button: (p: { size?: string; disabled?: boolean } = {}) => ({
    root: { borderWidth: 1, borderRadius: 12, height: sizeOf(p.size, { sm: 32, md: 48, lg: 58 }), backgroundColor: p.disabled ? c.gray2 : c.green },
    text: { ...font.body4, color: c.white },
    icon: { fontSize: sizeOf(p.size, { sm: 12, md: 14, lg: 14 }) },
  }),
  ButtonClose: { root: { backgroundColor: c.gray1, borderRadius: 12, width: 24, height: 24 }, icon: { fontSize: 12, color: c.gray3 } },
  ButtonSetting: (p: { disabled?: boolean } = {}) => ({
    root: { backgroundColor: c.gray1, minHeight: 48, paddingLeft: 20, paddingRight: 20, borderRadius: 10, borderWidth: 1, borderColor: '#b3b3b34d' },
    text: { ...font.body9, color: p.disabled ? c.gray2 : c.text },
    icon: { fontSize: 24, marginRight: 14, color: c.green },
    dropdown: { color: c.gray3, fontSize: 24 },
  }),
  ButtonGroup: { root: {}, item: { borderRadius: 10 } },
  Switch: (p: { disabled?: boolean } = {}) => ({
    root: {},
    thumbActive: { color: p.disabled ? c.gray2 : c.white },
    thumbInactive: { color: p.disabled ? c.gray2 : c.white },
    trackInactive: { color: p.disabled ? c.gray4 : c.gray2 },
    trackActive: { color: p.disabled ? c.gray4 : c.green },
  }),
  SwitchField: { root: { borderBottomWidth: 1, borderColor: c.gray1 }, row: { height: 48, marginTop: 20, marginBottom: 20 }, text: { ...font.body9, color: c.text } },
  FormatNumber: (p: { size?: string } = {}) => ({
    root: {},
    int: { ...(sizeOf(p.size, { sm: font.body4, md: font.body4, lg: font.title2 }) ?? {}), color: c.text },
    float: { ...(sizeOf(p.size, { sm: font.body19, md: font.body6, lg: font.title4 }) ?? {}), color: c.text },
  }),
};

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
  store: { color: Record<string, string>; space: Record<string, number>; font: typeof font; kit: typeof kit };
  errors: unknown[];
  metrics: string[];
  debug: string[];
  /** Replaces the variant's kit for the rest of the test. */
  kitSet(next: Record<string, unknown>): void;
}

/** A fresh root container with the theme, icon map, logger, error store and metric service of the kit. */
export function kitTestEnv(): IKitTestEnv {
  const env: IKitTestEnv = {
    store: observable(
      { color: { accent1: c.orange, muted3: c.gray3, text: c.text, primary1: c.green }, space, font, kit },
      { font: observable.ref, kit: observable.ref },
    ) as IKitTestEnv['store'],
    errors: [],
    metrics: [],
    debug: [],
    kitSet: (next) => runInAction(() => ((env.store as { kit: unknown }).kit = next)),
  };
  IoC.root = new IocContainer();
  IoC.root.bind(VThemeStoreTid).toConstantValue(env.store);
  IoC.root.bind(VThemePropsStylingServiceTid).toConstantValue(new TestStylingService());
  IoC.root.bind(VIconConfigTid).toConstantValue({ map: { close: 0xe001, 'arrow-dropdown': 0xe002, info: 0xe003 } });
  IoC.root.bind(KitErrorStoreTid).toConstantValue({ add: (e: unknown) => env.errors.push(e) });
  IoC.root.bind(KitMetricServiceTid).toConstantValue({ eventSend: async (name: string) => void env.metrics.push(name) });
  IoC.root.bind(KitLoggerTid).toConstantValue({ debug: (m: string) => env.debug.push(m), error: () => undefined });
  return env;
}
