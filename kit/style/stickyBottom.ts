import type { ViewStyle } from 'react-native';

/**
 * Keeps a view at the bottom of the scroll view it is in while the content runs on below it, such as a form's
 * submit button. On a phone the screen's own layout does that, so the style is empty there; the browser's is in
 * `stickyBottom.web.ts`.
 */
export function stickyBottom(_offset: number, _background: string): ViewStyle {
  return {};
}
