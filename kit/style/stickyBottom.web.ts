import type { ViewStyle } from 'react-native';

/**
 * Keeps a view at the bottom of the scroll view it is in, `offset` above its lower edge, while the content runs on
 * below it; where the content is shorter the view stays in its place. The band under it takes the background, so
 * that no content shows between the view and the edge.
 */
export function stickyBottom(offset: number, background: string): ViewStyle {
  return { position: 'sticky' as ViewStyle['position'], bottom: offset, zIndex: 1, boxShadow: `0 ${offset}px 0 ${offset}px ${background}` };
}
