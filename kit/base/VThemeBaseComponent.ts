import { Component } from 'react';
import { IoC } from '../../core/ioc';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import { deepCopy, deepMergeInto } from './deepMerge';

/** Style parts of one kit entry: part name (`root`, `text`, `icon` ...) to a style record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TThemeStyleParts = Record<string, any>;

export interface IVThemeBaseProps {
  /** Overrides the parts of the kit entry for this one use, merged deeply over a copy. */
  theme?: TThemeStyleParts;
}

type TKitEntry = TThemeStyleParts | ((props: unknown) => TThemeStyleParts);

/**
 * The parts of a kit entry for a component's properties, as `themeStylesProps` gives them, for a component that is
 * not a class: an empty record when the variant has no such entry; a `theme` property works on a deep copy.
 */
export function themeStyleParts(theme: IVThemeStore, name: string, props: IVThemeBaseProps): TThemeStyleParts {
  const entry = (theme.kit as unknown as Record<string, TKitEntry | undefined>)[name];
  if (entry === undefined || entry === null) return {};
  const result = typeof entry === 'function' ? entry(props) : entry;
  return props.theme ? deepMergeInto(deepCopy(result), props.theme) : result;
}

/**
 * The base of the themed kit components: a derived component names its kit entry and reads its style parts
 * from `themeStylesProps`. Render inside an observer so that a change of theme draws it again.
 */
export abstract class VThemeBaseComponent<P extends IVThemeBaseProps = IVThemeBaseProps, S = unknown> extends Component<P, S> {
  readonly theme: IVThemeStore = IoC.get<IVThemeStore>(VThemeStoreTid);
  themeComponentName = '';
  private _themeCache?: { entry: TKitEntry; props: P; result: TThemeStyleParts };

  /**
   * The parts of the entry named by `themeComponentName` in the current variant: an empty record when there
   * is none; a function entry's result for the current properties. Kept until the variant or the properties
   * change; a `theme` property works on a deep copy, so the shared entry never changes.
   */
  get themeStylesProps(): TThemeStyleParts {
    const entry = (this.theme.kit as unknown as Record<string, TKitEntry | undefined>)[this.themeComponentName];
    if (entry === undefined || entry === null) return {};
    const cache = this._themeCache;
    if (cache && cache.entry === entry && cache.props === this.props) return cache.result;
    const result = themeStyleParts(this.theme, this.themeComponentName, this.props);
    this._themeCache = { entry, props: this.props, result };
    return result;
  }
}
