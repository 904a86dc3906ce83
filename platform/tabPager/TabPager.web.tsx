import { Children, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { TabStroke, tabSwipeTarget, type ITabTouchReading } from './tabStroke';
import type { ITabPagerProps, ITabPagerRenderer } from './types';

/** How long the pages take to settle on a page after a swipe or a change of the index. */
const SETTLE_MS = 250;
/** A click this soon after a swipe's lift, with no press since, is the browser's of that stroke, as after a mouse's drag. */
const CLICK_OF_SWIPE_MS = 400;

const reading = (event: GestureResponderEvent): ITabTouchReading => {
  const { identifier, pageX, pageY, timestamp } = event.nativeEvent;
  return { identifier: Number(identifier), pageX, pageY, timestamp };
};

/**
 * The moving part of one pager: the pages' offset, the page shown and the stroke under way. It lives as long as the
 * pager and reads the pager's latest properties, so its handlers stay the same from render to render.
 */
class TabPagerMotion {
  /** Minus the page width times the page shown, and between two pages while they move. */
  readonly offset: Animated.Value;
  /** The page shown or settled on; after a swipe it runs ahead of the navigator's index until that follows. */
  shown: number;
  private _stroke: TabStroke | undefined;
  /** Where the pages stood when the finger took them. */
  private _taken = 0;
  private _entered: number | undefined;
  /**
   * When the last stroke that moved the pages was let go, until the next stroke lands: the browser's click of it is
   * not for what it began on.
   */
  private _swipeEndedAt: number | undefined;
  private _node: HTMLElement | null = null;
  private readonly _listeners = new Set<(index: number) => void>();

  constructor(public props: ITabPagerProps) {
    this.shown = props.navigationState.index;
    this.offset = new Animated.Value(-this.shown * props.layout.width);
  }

  /** Moves the pages to a page, in the settling time or at once. */
  settle(page: number, animate: boolean): void {
    const toValue = -page * this.props.layout.width;
    this.offset.stopAnimation();
    if (animate) Animated.timing(this.offset, { toValue, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    else this.offset.setValue(toValue);
  }

  /** The index of the navigator changed: the pages go there, unless a swipe of theirs got there first. */
  indexFollow(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    this._keyboardOnChange();
    this.settle(index, this.props.animationEnabled ?? false);
  }

  /** A page is chosen here: it is shown and reported. */
  private _select(page: number): void {
    if (page === this.shown) return;
    this.shown = page;
    this._keyboardOnChange();
    this.props.onIndexChange(page);
    this.props.onTabSelect?.({ index: page });
  }

  private _keyboardOnChange(): void {
    if ((this.props.keyboardDismissMode ?? 'auto') === 'auto') Keyboard.dismiss();
  }

  private _release(event: GestureResponderEvent | undefined): void {
    const stroke = this._stroke;
    this._stroke = undefined;
    this._entered = undefined;
    this._swipeEndedAt = event?.nativeEvent.timestamp;
    let page = this.shown;
    if (stroke && event) {
      stroke.take(reading(event));
      const { layout, navigationState } = this.props;
      page = tabSwipeTarget({ index: page, count: navigationState.routes.length, width: layout.width, dx: stroke.dx, speedX: stroke.speedX });
    }
    this.props.onSwipeEnd?.();
    this._select(page);
    this.settle(page, true);
  }

  readonly addEnterListener = (listener: (index: number) => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly jumpTo = (key: string): void => {
    const page = this.props.navigationState.routes.findIndex((route) => route.key === key);
    if (page < 0) return;
    this._select(page);
    this.settle(page, this.props.animationEnabled ?? false);
  };

  readonly handlers = {
    // Every stroke over the pages is followed from its landing, whatever takes it then.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      this._stroke = new TabStroke(reading(event));
      this._swipeEndedAt = undefined;
      return false;
    },
    // A stroke is the pages' once it goes clearly sideways; one that goes up or down first stays the lists'.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      const stroke = this._stroke;
      if (this.props.swipeEnabled === false || !stroke || stroke.kind !== 'undecided') return false;
      return stroke.take(reading(event)) && stroke.sideways;
    },
    onResponderGrant: (): void => {
      this.offset.stopAnimation((value) => (this._taken = value));
      this.props.onSwipeStart?.();
      if (this.props.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
    },
    onResponderMove: (event: GestureResponderEvent): void => {
      const stroke = this._stroke;
      if (!stroke || !stroke.take(reading(event))) return;
      const { layout, navigationState } = this.props;
      const count = navigationState.routes.length;
      // The pages follow the finger as far as the neighbours on either side, and not past the first or the last.
      const least = -Math.min(this.shown + 1, count - 1) * layout.width;
      const most = -Math.max(this.shown - 1, 0) * layout.width;
      this.offset.setValue(Math.min(Math.max(this._taken + stroke.dx, least), most));
      const coming = stroke.dx < 0 ? this.shown + 1 : this.shown - 1;
      if (coming !== this._entered && coming >= 0 && coming < count) {
        this._entered = coming;
        this._listeners.forEach((listener) => listener(coming));
      }
    },
    onResponderRelease: (event: GestureResponderEvent): void => this._release(event),
    onResponderTerminate: (): void => this._release(undefined),
    onResponderTerminationRequest: (): boolean => false,
  };

  /**
   * The pages' element. The web renderer passes neither a capture click handler nor a touch move handler that may
   * stop the browser's own handling to the element, so those two listen on it directly.
   */
  readonly nodeSet = (node: unknown): void => {
    this._node?.removeEventListener('touchmove', this._onTouchMove);
    this._node?.removeEventListener('click', this._onClick, true);
    this._node = node instanceof HTMLElement ? node : null;
    // Not passive: a sideways stroke that moves the pages is theirs from its first move.
    this._node?.addEventListener('touchmove', this._onTouchMove, { passive: false });
    this._node?.addEventListener('click', this._onClick, true);
  };

  /**
   * A move that makes or keeps the stroke a sideways swipe of the pages is taken from the browser. Left to it, the
   * browser starts a scroll of its own with the stroke, which nothing here can scroll: it takes the moves after the
   * first from the page, and the fling it runs at the lift swallows the next tap. A move of two fingers is theirs.
   */
  private readonly _onTouchMove = (event: TouchEvent): void => {
    const stroke = this._stroke;
    if (!event.cancelable || !stroke || this.props.swipeEnabled === false || event.touches.length > 1) return;
    const touch = Array.from(event.touches).find((one) => one.identifier === stroke.identifier);
    if (touch && stroke.kindWith(touch.pageX, touch.pageY) === 'sideways') event.preventDefault();
  };

  /** The click the browser makes of a mouse's drag that moved the pages is not a press on what the drag began on. */
  private readonly _onClick = (event: MouseEvent): void => {
    const ended = this._swipeEndedAt;
    if (ended === undefined || event.timeStamp - ended > CLICK_OF_SWIPE_MS) return;
    this._swipeEndedAt = undefined;
    event.stopPropagation();
    event.preventDefault();
  };
}

/**
 * The tab view's pager in the browser. A sideways swipe over the pages moves them with the finger and, when it is
 * let go, settles on one page: the neighbour in the swipe's direction when it went far or fast enough, else the page
 * it started from, never past the first or the last. The page chosen is reported at the lift, so the tab bar
 * follows while the pages settle and the next swipe starts from there. A stroke that goes up or down more than
 * across is left to the lists, and a tap to what it lands on.
 */
export function TabPagerWeb(props: ITabPagerProps) {
  const { layout, navigationState, style, children } = props;
  const { width } = layout;
  const [motion] = useState(() => new TabPagerMotion(props));
  motion.props = props;

  useLayoutEffect(() => {
    motion.offset.setValue(-motion.shown * width);
  }, [motion, width]);
  useEffect(() => motion.indexFollow(navigationState.index), [motion, navigationState.index]);

  const position = useMemo(() => (width ? Animated.divide(motion.offset, -width) : new Animated.Value(motion.shown)), [motion, width]);
  const renderer: ITabPagerRenderer = {
    position,
    addEnterListener: motion.addEnterListener,
    jumpTo: motion.jumpTo,
    render: (pages: ReactNode) => {
      const list = Children.toArray(pages);
      return (
        <Animated.View style={[styles.sheet, width ? { width: list.length * width, transform: [{ translateX: motion.offset }] } : null, style]} ref={motion.nodeSet} {...motion.handlers}>
          {width ? list : list[navigationState.index]}
        </Animated.View>
      );
    },
  };
  return <>{children(renderer)}</>;
}

const styles = StyleSheet.create({
  // A sideways stroke that nothing scrolls for is the browser's own otherwise, its way back or forward in the
  // history; over the pages it is theirs, whether they swipe or not. What scrolls inside them still pans, and two
  // fingers still zoom the page.
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch', touchAction: 'pan-y pinch-zoom' } as ViewStyle,
});
