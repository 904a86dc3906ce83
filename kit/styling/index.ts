export { VThemePropsStylingService } from './VThemePropsStylingService';
export { VMThemePropsStylingService } from './VMThemePropsStylingService';
export { themePropsStyling } from './themePropsStyling';
export type { IVThemeProps, IVThemePropsExtract, IVThemePropsStylingService, VThemeSpaceValue, VThemeStyleRecord } from './types';
