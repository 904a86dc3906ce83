/*
 * Gathers the kit's animation timings, both as bare durations and as ready configs built on React
 * Native's ease-in-ease-out preset. The configs carry their own literal durations, so changing a
 * bare number leaves the config beside it as it was.
 */
import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

const easeInEaseOut = (duration: number): LayoutAnimationConfig => ({ ...LayoutAnimation.Presets.easeInEaseOut, duration });

const keyboardStep = { type: LayoutAnimation.Types.keyboard };
/**
 * Undefined off iOS, so readers must allow for its absence. `keyboardStep` is spread last in order
 * to replace the preset's type.
 */
const keyboard: LayoutAnimationConfig | undefined =
  Platform.OS === 'ios'
    ? {
        duration: 250,
        create: { ...LayoutAnimation.Presets.easeInEaseOut.create, ...keyboardStep },
        update: { ...LayoutAnimation.Presets.easeInEaseOut.update, ...keyboardStep },
        delete: { ...LayoutAnimation.Presets.easeInEaseOut.delete, ...keyboardStep },
      }
    : undefined;

/** The kit's animation timings, in milliseconds. */
export const VAnimationConfig = {
  actionSheetDuration: 300,
  actionSheetCloseDelay: 340,
  keyboardDuration: 250,
  expandCollapseDuration: 150,
  navBarDuration: 150,
  inputFieldDuration: 100,
  layoutAnimation: {
    keyboard,
    expandCollapse: easeInEaseOut(150),
    inputField: easeInEaseOut(100),
    dialogTransform: easeInEaseOut(150),
    navBarTransform: easeInEaseOut(150),
  },
} as const;
