import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import type { ISnapStripProps } from './types';

/**
 * Each item is its own snap point. The web renderer's paging wraps every child in a view of its own that carries the
 * snap point, so that no style of the item reached it; and `always` makes a fling of the keyboard or the wheel stop
 * at the first item it reaches.
 */
export const SnapStripItemStyleWeb = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const stripStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;

/**
 * The strip snaps by the browser's scroll snapping; the finger's swipes are taken by `touchPaging`, which comes in a
 * chunk of its own once the strip is drawn. Until it has come the browser's own touch scrolling moves the strip.
 */
export const SnapStripWeb = forwardRef<ScrollView, ISnapStripProps>(function SnapStripWeb({ itemWidth, style, scrollEnabled = true, ...rest }, ref) {
  const own = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => own.current as ScrollView, []);
  useEffect(() => {
    const node = own.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!scrollEnabled || !node || itemWidth <= 0) return;
    let undo: (() => void) | undefined;
    let gone = false;
    import('./touchPaging.web')
      .then(({ touchPaging }) => {
        if (!gone) undo = touchPaging(node, itemWidth);
      })
      // Without it the strip keeps the browser's touch scrolling.
      .catch(() => undefined);
    return () => {
      gone = true;
      undo?.();
    };
  }, [itemWidth, scrollEnabled]);
  return <ScrollView ref={own} {...rest} horizontal scrollEnabled={scrollEnabled} style={[stripStyle, style]} />;
});
