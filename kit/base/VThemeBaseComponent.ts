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
    let result = typeof entry === 'function' ? entry(this.props) : entry;
    const over = this.props.theme;
    if (over) result = deepMergeInto(deepCopy(result), over);
    this._themeCache = { entry, props: this.props, result };
    return result;
  }
}
