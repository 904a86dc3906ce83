/*
 * Draws the anchor in place and, while visible, a transparent modal holding the bubble. The
 * anchor's window rectangle is measured on layout and again when the modal shows, then turned into
 * absolute offsets for the bubble. Until a measurement arrives no bubble is drawn. Presses on the
 * backdrop only call `onRequestClose`, so the caller owns visibility.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { IPopoverProps, PopoverPlacement } from './types';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 10, maxWidth: 320 },
});

/**
 * Top and left are set from the opposite window edge, so the bubble's size need not be known. With
 * a window 800 high, an anchor at y 300 and a gap of 10, `bottom` is 510 and the bubble ends at
 * 290.
 */
function bubblePosition(anchor: LayoutRectangle, placement: PopoverPlacement, offset: number, arrow: number) {
  const gap = offset + arrow;
  switch (placement) {
    case 'top':
      return { left: anchor.x, bottom: globalThis.innerHeight - anchor.y + gap };
    case 'left':
      return { right: globalThis.innerWidth - anchor.x + gap, top: anchor.y };
    case 'right':
      return { left: anchor.x + anchor.width + gap, top: anchor.y };
    default:
      return { left: anchor.x, top: anchor.y + anchor.height + gap };
  }
}

/** The popover as a page draws it: the anchor in place, the bubble above the page beside it. */
export function PopoverWeb({ from, isVisible, onRequestClose, placement = 'bottom', offset = 0, arrowSize, backgroundColor = 'none', popoverStyle, children }: IPopoverProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, anchorSet] = useState<LayoutRectangle | undefined>(undefined);
  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => anchorSet({ x, y, width, height }));
  }, []);
  const arrow = arrowSize?.height ?? 0;
  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {from}
      </View>
      <Modal transparent visible={isVisible} onRequestClose={onRequestClose} onShow={measure}>
        <Pressable style={[styles.fill, backgroundColor !== 'none' && { backgroundColor }]} onPress={onRequestClose} accessibilityLabel="Закрыть подсказку" />
        {anchor && <View style={[styles.bubble, bubblePosition(anchor, placement, offset, arrow), popoverStyle]}>{children}</View>}
      </Modal>
    </>
  );
}
