/*
 * Gives the theme store the least width of each class, inclusive: 575 is still Xs, 576 is Sm, and
 * 299 reaches no class at all.
 */
import { Injectable } from '../../core/ioc';
import { EDThemeBreakpoint } from './EDThemeBreakpoint';
import type { IVThemeConfig } from './types';

/** The window widths from which each class applies. */
@Injectable()
export class VThemeConfig implements IVThemeConfig {
  readonly breakpointMap = {
    [EDThemeBreakpoint.Xs]: 300,
    [EDThemeBreakpoint.Sm]: 576,
    [EDThemeBreakpoint.Md]: 768,
    [EDThemeBreakpoint.Lg]: 992,
    [EDThemeBreakpoint.Xl]: 1200,
  };
  readonly listScrollUseWindowBreakpoint = EDThemeBreakpoint.Lg;
}
