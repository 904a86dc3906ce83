import { styleRulesPut } from '../styleSheet/styleRules.web';
import type { IFocusStyle } from './types';

const STYLE_ID = 'focus-style';

/**
 * The browser's own focus outline on a text field is drawn inside the kit's field, offset from its border; the
 * field shows its focused state itself. What a key press (not a tap) focuses keeps a visible ring: the toolkit's
 * pressables are elements with a tab index, and they may carry inline outline styles, which the ring overrides.
 * What Tab never reaches draws none: an open modal takes the focus on its own root, which covers the screen.
 */
export function focusCss(ringColor: string): string[] {
  return [
    'input:focus, textarea:focus, select:focus { outline: none; }',
    `:focus-visible:not(input):not(textarea):not(select):not([tabindex="-1"]) { outline: 2px solid ${ringColor} !important; outline-offset: 2px !important; }`,
  ];
}

export const FocusStyleWeb: IFocusStyle = {
  install(ringColor) {
    if (typeof document === 'undefined') return;
    styleRulesPut(STYLE_ID, focusCss(ringColor));
  },
};
