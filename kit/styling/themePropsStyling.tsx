import { createElement, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../core/ioc';
import { VThemePropsStylingServiceTid } from '../theme/tokens';
import type { IVThemePropsStylingService } from './types';

// Members every function or class has; the wrapper keeps its own.
const ownStatics = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName', 'contextType']);

/**
 * Class marking: the component receives its short styling properties already turned into its `style`, laid over
 * the `style` it was given, and every other property unchanged. The marked name stands for a wrapper that keeps
 * the class's static members; the wrapper follows the theme, so a change of variant draws it again.
 */
export function themePropsStyling() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function mark<T extends ComponentType<any>>(Target: T): T {
    const Styled = observer(function ThemePropsStyled(props: Record<string, unknown>) {
      const service = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);
      const { style, ...rest } = props;
      const { styleSource, restProps } = service.extract(rest);
      return createElement(Target, { ...restProps, style: service.styleMerge(style, styleSource) });
    });
    for (const key of Object.getOwnPropertyNames(Target)) {
      if (ownStatics.has(key)) continue;
      Object.defineProperty(Styled, key, Object.getOwnPropertyDescriptor(Target, key)!);
    }
    (Styled as { displayName?: string }).displayName = Target.displayName ?? Target.name;
    return Styled as unknown as T;
  };
}
