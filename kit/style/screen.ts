import { Dimensions, Platform } from 'react-native';

export const SMALL_SCREEN_WIDTH = 350;
export const SMALL_SCREEN_HEIGHT = 640;

export interface IScreenValues {
  fontScaleFactor: number;
  isDeviceNarrow: boolean;
}

/** The shrinking factors of small phones, from the window's size. */
export function screenValuesOf(width: number, height: number): IScreenValues {
  return {
    fontScaleFactor: width < SMALL_SCREEN_WIDTH ? 0.8 : 1,
    isDeviceNarrow: width <= SMALL_SCREEN_WIDTH || height <= SMALL_SCREEN_HEIGHT,
  };
}

const iphoneXSizes: readonly [number, number][] = [
  [375, 812],
  [414, 896],
];

/** True for the phones with a notch and a home indicator, in either orientation. */
export function isIphoneXGenerationOf(os: string, isPad: boolean, isTV: boolean, width: number, height: number): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  return iphoneXSizes.some(([w, h]) => (width === w && height === h) || (width === h && height === w));
}

// Read once when the module loads; later changes of the window do not reach these.
const windowAtLoad = Dimensions.get('window');
export const DimensionsWidth = windowAtLoad.width;
export const DimensionsHeight = windowAtLoad.height;
export const { fontScaleFactor, isDeviceNarrow } = screenValuesOf(DimensionsWidth, DimensionsHeight);
const platformFlags = Platform as { isPad?: boolean; isTV?: boolean };
export const isIphoneXGeneration = isIphoneXGenerationOf(
  Platform.OS,
  platformFlags.isPad === true,
  platformFlags.isTV === true,
  DimensionsWidth,
  DimensionsHeight,
);
