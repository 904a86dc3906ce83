import { StyleSheet } from 'react-native';
import { memoizeDeep } from '../../core/reactive';

/** A fixed spacing scale, apart from a variant's `space`; kit components take spacing from the variant. */
export const themeSpaces = {
  xs: 2,
  sm: 4,
  sm_xs: 6,
  md: 8,
  md_xs: 10,
  md_sm: 12,
  lg: 16,
  lg_xs: 18,
  lg_sm: 20,
  lg_md: 24,
  xl: 32,
  xl_md: 40,
  xl_lg: 48,
} as const;

/** Common styles, created once. */
export const themeStyle = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  jcSB: { justifyContent: 'space-between' },
  jcSA: { justifyContent: 'space-around' },
  jcC: { justifyContent: 'center' },
  jcFS: { justifyContent: 'flex-start' },
  jcFE: { justifyContent: 'flex-end' },
  aiC: { alignItems: 'center' },
  aiFE: { alignItems: 'flex-end' },
  hitSlop16: { top: 16, bottom: 16, right: 16, left: 16 },
  hitSlopTB16: { top: 16, bottom: 16, right: 0, left: 0 },
  absFill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  txtCenter: { textAlign: 'center' },
  txtRight: { textAlign: 'right' },
});

/** A style-building function whose results are kept by the deep value of its arguments. */
export function styleFactory<A extends unknown[], R>(build: (...args: A) => R): (...args: A) => R {
  return memoizeDeep(build);
}
