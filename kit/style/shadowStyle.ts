import { Platform } from 'react-native';

export interface IShadowStyle {
  elevation?: number;
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  shadowColor?: string;
  shadowOpacity?: number;
}

/** Which shadow form a platform draws: Android's elevation or the shadow keys of everything else. */
export type ShadowForm = 'android' | 'ios';

export const shadowFormOfPlatform: ShadowForm = Platform.select<ShadowForm>({ android: 'android', default: 'ios' });

/** The shadow of an elevation level in the given form; iOS draws levels 0 to 10 and nothing for any other. */
export function shadowStyleOf(form: ShadowForm, level: number): IShadowStyle {
  if (form === 'android') return { elevation: level };
  if (level === 0) {
    return { shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, shadowColor: 'transparent', shadowOpacity: 1 };
  }
  if (Number.isInteger(level) && level >= 1 && level <= 10) {
    return { shadowRadius: 2 * level, shadowOffset: { width: 0, height: 0 }, shadowColor: 'black', shadowOpacity: 0.14 };
  }
  return {};
}

/** The platform shadow of an elevation level. */
export function shadowStyle(level: number): IShadowStyle {
  return shadowStyleOf(shadowFormOfPlatform, level);
}
