export * from './tokens';
export * from './types';
export { EDThemeBreakpoint } from './EDThemeBreakpoint';
export { VThemeStore, VThemeBreakpointState } from './VThemeStore';
export { VThemeUtil } from './VThemeUtil';
export type { VThemeScreenMap } from './VThemeUtil';
export { VThemeConfig } from './VThemeConfig';
export { VThemeModel } from './VThemeModel';
export { VThemeModule } from './VThemeModule';
