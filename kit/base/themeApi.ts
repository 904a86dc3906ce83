// What the kit components take from the theme layer, gathered in one place.
// TEMPORARY: the decorator below stands in until the theme layer's own lands; then this file only re-exports.
import { Component, createElement, type ComponentClass } from 'react';
import { IoC } from '../../core/ioc';
import { VThemePropsStylingServiceTid } from '../theme/tokens';
import type { IVThemePropsStylingService } from '../styling/types';

export { VThemeStoreTid, VThemePropsStylingServiceTid, VIconConfigTid } from '../theme/tokens';
export type { IVThemeStore, IVIconConfig } from '../theme/types';
export type { IVThemePropsStylingService, IVThemeProps as IVThemeLayoutProps } from '../styling/types';
export { fetchViewStyles, fetchTextStyles, extractStyleLayout, styleFactory, fontScaleFactor } from '../style';

type TStyle = Record<string, unknown>;

/** The decorated component receives its theme properties already merged into its `style`. */
export function themePropsStyling() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function decorate<T extends ComponentClass<any, any>>(Target: T): T {
    class Styled extends Component<TStyle> {
      override render() {
        const service = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);
        const { style, ...others } = this.props;
        const { styleSource, restProps } = service.extract(others);
        const props = Object.keys(styleSource).length ? { ...restProps, style: service.styleMerge(style, styleSource) } : this.props;
        return createElement(Target, props);
      }
    }
    // The statics (sub-components, defaults) stay reachable on the decorated class.
    Object.setPrototypeOf(Styled, Target);
    Object.defineProperty(Styled, 'name', { value: Target.name });
    return Styled as unknown as T;
  };
}

