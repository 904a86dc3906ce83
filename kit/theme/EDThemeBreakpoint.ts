/** Width classes of the window; the values ascend, are the keys of the breakpoint map and compare by size. */
export enum EDThemeBreakpoint {
  Xs = 1,
  Sm = 2,
  Md = 3,
  Lg = 4,
  Xl = 5,
}

/** The classes from the narrowest to the widest. */
export const themeBreakpointsAscending: readonly EDThemeBreakpoint[] = [
  EDThemeBreakpoint.Xs,
  EDThemeBreakpoint.Sm,
  EDThemeBreakpoint.Md,
  EDThemeBreakpoint.Lg,
  EDThemeBreakpoint.Xl,
];
