import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { IoC } from '../../core/ioc';
import { FocusStyle } from '../../platform/focus';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';

/** Draws nothing: gives the platform's focus marks the current theme's accent colour, and follows a change of theme. */
export const VFocusStyle = observer(function VFocusStyle() {
  const accent = String(IoC.get<IVThemeStore>(VThemeStoreTid).color.accent1);
  useEffect(() => FocusStyle.install(accent), [accent]);
  return null;
});
