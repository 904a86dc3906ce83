export { fetchViewStyles, fetchTextStyles, extractStyleLayout, styleLayoutKeys } from './fetchStyles';
export { shadowStyle, shadowStyleOf } from './shadowStyle';
export type { IShadowStyle, ShadowForm } from './shadowStyle';
export { colorAlpha, colorLighten, mixColors, isColor, VMThemeUtil } from './color';
export { themeSpaces, themeStyle, styleFactory } from './sheet';
export {
  DimensionsWidth,
  DimensionsHeight,
  SMALL_SCREEN_WIDTH,
  SMALL_SCREEN_HEIGHT,
  fontScaleFactor,
  isDeviceNarrow,
  isIphoneXGeneration,
} from './screen';
