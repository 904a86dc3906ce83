import { Children, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { fingerStillDown } from '../touches/fingers';
import { strayTouchesCarry } from '../touches/strayTouches.web';
import { TabStroke, tabScrollsSideways, tabSwipeTarget, type ITabScrollBox, type ITabTouchReading } from './tabStroke';
import type { ITabPagerProps, ITabPagerRenderer } from './types';

/** How long the pages take to settle on a page after a swipe or a change of the index. */
const SETTLE_MS = 250;
/** A click this soon after a mouse's drag let the pages go, with no press since, is the browser's of that drag. */
const CLICK_OF_SWIPE_MS = 400;

/** A mouse's reading from the web renderer's responder event, which it makes of the mouse's own events. */
const mouseReading = (event: GestureResponderEvent): ITabTouchReading | undefined => {
  const { identifier, pageX, pageY, timestamp, type } = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { type?: string };
  return type?.startsWith('mouse') ? { identifier: Number(identifier), pageX, pageY, timestamp } : undefined;
};

/** The elements from the one a finger touched out to the pages' element, that one left out, as the scroll rule reads them. */
function* boxesUnder(target: EventTarget | null, pages: HTMLElement): Generator<ITabScrollBox> {
  for (let node = target instanceof Element ? target : null; node && node !== pages; node = node.parentElement) {
    const { scrollLeft, scrollWidth, clientWidth } = node;
    yield { overflowX: getComputedStyle(node).overflowX, scrollLeft, scrollWidth, clientWidth };
  }
}

/**
 * The moving part of one pager: the pages' offset, the page shown and the stroke under way. It lives as long as the
 * pager and reads the pager's latest properties, so its handlers stay the same from render to render.
 */
class TabPagerMotion {
  /** Minus the page width times the page shown, and between two pages while they move. */
  readonly offset: Animated.Value;
  /** The page shown or settled on; after a swipe it runs ahead of the navigator's index until that follows. */
  shown: number;
  /**
   * The stroke over the pages: a finger's from its landing until it lifts or is no longer among the touches, or the
   * mouse's from its press.
   */
  private _stroke: TabStroke | undefined;
  /** Whether something under the stroke's finger scrolls sideways its way, decided when the stroke turns sideways. */
  private _scrollsUnder = false;
  /** Another finger came down while the stroke's was down: the touch is a pinch, the page's zoom and not the pages'. */
  private _pinch = false;
  /** The pages follow the stroke, from the move that made it theirs until it is let go. */
  private _holding = false;
  /** Where the pages stood when the stroke took them. */
  private _taken = 0;
  private _entered: number | undefined;
  /**
   * When the last mouse's drag that moved the pages was let go, until the next stroke lands: the browser's click of it
   * is not for what it began on.
   */
  private _dragEndedAt: number | undefined;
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

  private _strokeBegin(stroke: TabStroke): void {
    this._stroke = stroke;
    this._scrollsUnder = false;
    this._pinch = false;
    this._dragEndedAt = undefined;
  }

  /**
   * Whether the stroke is the pages' to follow: a sideways one of a single finger or the mouse over pages that swipe,
   * which nothing under it scrolls.
   */
  private _pagesTake(stroke: TabStroke): boolean {
    return this.props.swipeEnabled !== false && stroke.sideways && !this._scrollsUnder && !this._pinch;
  }

  /** The pages take the stroke, from where they stand, moving or not. */
  private _take(): void {
    this._holding = true;
    this.offset.stopAnimation((value) => (this._taken = value));
    this.props.onSwipeStart?.();
    if (this.props.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
  }

  /** The pages follow the stroke as far as the neighbours on either side, and not past the first or the last. */
  private _follow(stroke: TabStroke): void {
    const { layout, navigationState } = this.props;
    const count = navigationState.routes.length;
    const least = -Math.min(this.shown + 1, count - 1) * layout.width;
    const most = -Math.max(this.shown - 1, 0) * layout.width;
    this.offset.setValue(Math.min(Math.max(this._taken + stroke.dx, least), most));
    const coming = stroke.dx < 0 ? this.shown + 1 : this.shown - 1;
    if (coming !== this._entered && coming >= 0 && coming < count) {
      this._entered = coming;
      this._listeners.forEach((listener) => listener(coming));
    }
  }

  /**
   * The stroke is over: lifted, it settles the pages it moved on the page its way and speed choose; cancelled, or
   * ended by another's taking over, it leaves them to settle back on the page shown.
   */
  private _end(lifted: boolean, at: number | undefined): void {
    const stroke = this._stroke;
    this._stroke = undefined;
    if (!this._holding) return;
    this._holding = false;
    this._entered = undefined;
    let page = this.shown;
    if (stroke && lifted) {
      const { layout, navigationState } = this.props;
      page = tabSwipeTarget({ index: page, count: navigationState.routes.length, width: layout.width, dx: stroke.dx, speedX: stroke.speedX });
    }
    // Of the strokes that move the pages, only a mouse's drag ends with a click of the browser's.
    this._dragEndedAt = stroke?.input === 'mouse' && lifted ? at : undefined;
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

  /**
   * A finger's stroke is read from the pages' own touch listeners, which see the browser's number for each finger:
   * the web renderer's responder events shrink the large numbers some browsers give, so that two fingers may carry
   * the same one there. A mouse has no touch events: its stroke is read from the responder events made of its own.
   */
  readonly handlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      const reading = mouseReading(event);
      if (reading) this._strokeBegin(new TabStroke(reading, 'mouse'));
      return false;
    },
    // A stroke is the pages' once it goes clearly sideways; one that goes up or down first stays the lists'.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
      const stroke = this._stroke;
      if (!stroke) return false;
      const reading = mouseReading(event);
      if (stroke.input === 'mouse' && !(reading && stroke.take(reading))) return false;
      return this._pagesTake(stroke);
    },
    onResponderGrant: (): void => this._take(),
    onResponderMove: (event: GestureResponderEvent): void => {
      const stroke = this._stroke;
      if (!stroke) return;
      // The pages are the web renderer's responder still, from a stroke whose end no event told of: the renderer asks
      // no one else of this touch, and the pages take the stroke themselves once it is theirs.
      if (!this._holding && stroke.input === 'touch' && this._pagesTake(stroke)) this._take();
      if (!this._holding) return;
      const reading = mouseReading(event);
      if (stroke.input === 'mouse' && !(reading && stroke.take(reading))) return;
      this._follow(stroke);
    },
    onResponderRelease: (event: GestureResponderEvent): void => {
      const stroke = this._stroke;
      const reading = mouseReading(event);
      if (stroke?.input === 'mouse' && reading) stroke.take(reading);
      // A finger's stroke ended at its own lift, which the pages' touch listener heard first.
      if (this._holding) this._end(true, event.nativeEvent.timestamp);
    },
    onResponderTerminate: (): void => {
      if (this._holding) this._end(false, undefined);
    },
    // A stroke the pages follow is theirs to the end. One whose end no event told of, as when the row it landed on
    // stopped its lift, leaves the pages the responder of the web renderer, which the next touch takes from them.
    onResponderTerminationRequest: (): boolean => !this._holding,
  };

  /**
   * The pages' element. The web renderer passes neither a capture click handler nor a touch move handler that may
   * stop the browser's own handling to the element, so those listen on it directly, with the touch listeners that
   * know the fingers by the browser's numbers.
   */
  readonly nodeSet = (node: unknown): void => {
    const listeners = [
      ['touchstart', this._onTouchStart, { passive: true }],
      // Not passive: a sideways stroke is taken from the browser from its first move.
      ['touchmove', this._onTouchMove, { passive: false }],
      ['touchend', this._onTouchEnd, { passive: true }],
      ['touchcancel', this._onTouchEnd, { passive: true }],
    ] as const;
    for (const [type, listener] of listeners) this._node?.removeEventListener(type, listener);
    this._node?.removeEventListener('click', this._onClick, true);
    this._node = node instanceof HTMLElement ? node : null;
    // A finger's moves and lift come here also once a re-render has taken the element it landed on out of the pages.
    if (this._node) strayTouchesCarry(this._node.ownerDocument);
    for (const [type, listener, options] of listeners) this._node?.addEventListener(type, listener, options);
    this._node?.addEventListener('click', this._onClick, true);
  };

  /**
   * A finger that lands begins a stroke, unless the stroke's own finger is still down: then the two are a pinch. A
   * finger that lands with the number of the stroke's is a new one.
   */
  private readonly _onTouchStart = (event: TouchEvent): void => {
    const stroke = this._stroke;
    if (stroke?.input === 'touch' && fingerStillDown(stroke.finger, event)) {
      this._pinch = true;
      return;
    }
    // A stroke whose finger is no longer among the touches, or has just landed anew, is over, though its end went
    // unheard.
    if (stroke) this._end(false, undefined);
    const touch = event.changedTouches[0];
    if (touch) this._strokeBegin(TabStroke.ofTouch(touch, event.timeStamp));
  };

  /**
   * A move of the stroke's finger that makes or keeps it a sideways swipe is taken from the browser, unless something
   * under the finger scrolls sideways its way, whether the pages swipe or not. Left to it, the browser starts a scroll
   * of its own with the stroke, which nothing here can scroll: it takes the moves after the first from the page, and
   * the fling it runs at the lift swallows the taps of the next second and a half. A move of two fingers is theirs,
   * the page's zoom, and a stroke that has had a second finger down is a pinch, which the pages never take.
   */
  private readonly _onTouchMove = (event: TouchEvent): void => {
    const stroke = this._stroke;
    if (!stroke || stroke.input !== 'touch') return;
    // The other finger of a pinch may have landed outside the pages, where its landing went unheard.
    if (event.touches.length > 1) this._pinch = true;
    const undecided = stroke.kind === 'undecided';
    stroke.takeTouch(event.changedTouches, event.timeStamp);
    if (!stroke.sideways) return;
    if (undecided && this._node) this._scrollsUnder = tabScrollsSideways(boxesUnder(event.target, this._node), stroke.dx);
    const ours = this._holding || (!this._pinch && !this._scrollsUnder);
    if (event.cancelable && event.touches.length === 1 && ours) event.preventDefault();
  };

  /** The lift or the cancel of the stroke's finger ends the stroke; another finger's does not. */
  private readonly _onTouchEnd = (event: TouchEvent): void => {
    const stroke = this._stroke;
    if (!stroke || stroke.input !== 'touch' || !stroke.touchIn(event.changedTouches)) return;
    const lifted = event.type === 'touchend';
    if (lifted) stroke.takeTouch(event.changedTouches, event.timeStamp);
    this._end(lifted, event.timeStamp);
  };

  /**
   * The click the browser makes of a mouse's drag that moved the pages is not a press on what the drag began on. A
   * click of the keyboard or of an assistive tool, which has no count of presses, is never a drag's.
   */
  private readonly _onClick = (event: MouseEvent): void => {
    const ended = this._dragEndedAt;
    if (ended === undefined || event.detail === 0 || event.timeStamp - ended > CLICK_OF_SWIPE_MS) return;
    this._dragEndedAt = undefined;
    event.stopPropagation();
    event.preventDefault();
  };
}

/**
 * The tab view's pager in the browser. A sideways swipe over the pages moves them with the finger and, when it is
 * let go, settles on one page: the neighbour in the swipe's direction when it went far or fast enough, else the page
 * it started from, never past the first or the last. The page chosen is reported at the lift, so the tab bar
 * follows while the pages settle and the next swipe starts from there. A stroke that goes up or down more than
 * across is left to the lists, a sideways one to what it lands on when that scrolls sideways its way (a row that
 * slides aside to its buttons), a pinch to the page's zoom, and a tap to what it lands on.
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
