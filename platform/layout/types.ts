/** A drawn view's height in points as its layout event would report it, where the platform can tell it at once. */
export type LayoutHeightNow = (view: unknown) => number | undefined;
