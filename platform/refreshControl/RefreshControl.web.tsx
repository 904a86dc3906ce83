import { Component } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { fingerStillDown } from '../touches/fingers';
import { strayTouchesCarry } from '../touches/strayTouches.web';
import { PULL_MAX, PULL_TRIGGER, PullGesture } from './pullGesture';
import type { IRefreshControlProps } from './types';

const SIZE = 40;
/** Where the indicator stays while the list refreshes. */
const REST = PULL_TRIGGER;
const SETTLE_MS = 200;

/** Whether the touch landed where nothing between it and the control is scrolled down. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

interface IRefreshControlState {
  /** The indicator is drawn: a pull goes on, the list refreshes, or the indicator is on its way back up. */
  shown: boolean;
}

/**
 * The browser's pull to refresh. The toolkit's own refresh control is a plain view here, so this one follows the
 * finger itself: the list's scroll view lies inside it, and the touch moves that reach it tell a pull from a scroll.
 * A pull takes the moves away from the browser, which would otherwise overscroll the list or the page, and takes
 * the touch from the row the finger landed on, which then lets go of its press.
 */
export class RefreshControlWeb extends Component<IRefreshControlProps, IRefreshControlState> {
  override state: IRefreshControlState = { shown: false };

  private readonly _gesture = new PullGesture();
  private readonly _distance = new Animated.Value(0);
  private _node: HTMLElement | null = null;
  private _settling: Animated.CompositeAnimation | undefined;

  private readonly _nodeSet = (node: unknown): void => {
    this._listen(false);
    this._node = node instanceof HTMLElement ? node : null;
    this._listen(true);
  };

  private _listen(on: boolean): void {
    const node = this._node;
    if (!node) return;
    // A pull's moves and lift come here also once a re-render has taken the row the finger landed on out of the list.
    if (on) strayTouchesCarry(node.ownerDocument);
    const change = on ? node.addEventListener.bind(node) : node.removeEventListener.bind(node);
    change('touchstart', this._onStart as EventListener, { passive: true });
    // Not passive: a pull stops the browser's own handling of its moves.
    change('touchmove', this._onMove as EventListener, { passive: false });
    change('touchend', this._onEnd as EventListener, { passive: true });
    change('touchcancel', this._onCancel as EventListener, { passive: true });
  }

  override componentWillUnmount(): void {
    this._listen(false);
    this._settling?.stop();
  }

  override componentDidUpdate(before: IRefreshControlProps): void {
    if (before.refreshing !== this.props.refreshing && !this._gesture.pulling) this._settle();
  }

  /** The finger the touch over the list began with: its moves are the pull's, and its lift or cancel ends it. */
  private _finger: number | undefined;

  private readonly _onStart = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (!touch || !this._node) return;
    if (this._finger !== undefined) {
      // A second finger that lands on the list ends a pull of the first one. A finger whose lift went unheard is no
      // longer on the screen, though a new one may land with its number: this touch is a new one.
      const held = fingerStillDown(this._finger, event);
      if (this._gesture.pulling || !held) this._cancel();
      if (held) return;
    }
    this._finger = touch.identifier;
    this._gesture.start(touch.clientX, touch.clientY, !this.props.refreshing && atTop(event.target, this._node), event.touches.length);
  };

  private readonly _onMove = (event: TouchEvent): void => {
    const touch = this._touchOf(event.touches);
    if (!touch) return;
    const wasPulling = this._gesture.pulling;
    const { prevent, distance } = this._gesture.move(touch.clientX, touch.clientY, event.touches.length);
    if (prevent && event.cancelable) event.preventDefault();
    if (this._gesture.pulling) {
      this._settling?.stop();
      this._distance.setValue(distance);
      if (!this.state.shown) this.setState({ shown: true });
    } else if (wasPulling) this._settle();
  };

  // Only the lift of the finger the touch began with ends it: a finger that rests elsewhere on the screen, outside
  // the list, is never heard of here, neither when it lands nor when it lifts.
  private readonly _onEnd = (event: TouchEvent): void => {
    if (!this._touchOf(event.changedTouches)) return;
    this._finger = undefined;
    const pulled = this._gesture.pulling;
    if (this._gesture.end()) this.props.onRefresh?.();
    if (pulled) this._settle();
  };

  private readonly _onCancel = (event: TouchEvent): void => {
    if (!this._touchOf(event.changedTouches)) return;
    this._finger = undefined;
    this._cancel();
  };

  private _cancel(): void {
    const pulled = this._gesture.pulling;
    this._gesture.cancel();
    if (pulled) this._settle();
  }

  private _touchOf(list: TouchList): Touch | undefined {
    return Array.from(list).find((touch) => touch.identifier === this._finger);
  }

  /** The indicator goes to its rest while the list refreshes, and back up out of sight otherwise. */
  private _settle(): void {
    const refreshing = this.props.refreshing;
    if (refreshing && !this.state.shown) this.setState({ shown: true });
    this._settling?.stop();
    const settling = Animated.timing(this._distance, { toValue: refreshing ? REST : 0, duration: SETTLE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    this._settling = settling;
    settling.start(({ finished }) => {
      if (finished && !this.props.refreshing && !this._gesture.pulling) this.setState({ shown: false });
    });
  }

  /** While the finger pulls the arc stands still and turns with the pull; it spins once the list refreshes. */
  private _indicator() {
    const { refreshing, tintColor, progressBackgroundColor, accessibilityLabel } = this.props;
    const pulling = this._gesture.pulling && !refreshing;
    const translateY = this._distance;
    const opacity = pulling ? this._distance.interpolate({ inputRange: [0, PULL_TRIGGER], outputRange: [0.3, 1], extrapolate: 'clamp' }) : 1;
    const rotate = this._distance.interpolate({ inputRange: [0, PULL_MAX], outputRange: ['0deg', '270deg'] });
    return (
      <Animated.View
        pointerEvents="none"
        testID="RefreshControl.indicator"
        style={[styles.disc, progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null, { transform: [{ translateY }] }]}
      >
        <Animated.View style={{ opacity, transform: [{ rotate }] }}>
          <ActivityIndicator size="small" color={tintColor} animating={!pulling} hidesWhenStopped={false} accessibilityLabel={accessibilityLabel} />
        </Animated.View>
      </Animated.View>
    );
  }

  override render() {
    const { style, children } = this.props;
    return (
      <View
        ref={this._nodeSet}
        style={[style, styles.clip]}
        // A pull takes the touch from the row under the finger, which would otherwise show itself pressed all along.
        onMoveShouldSetResponderCapture={() => this._gesture.pulling}
        onResponderTerminationRequest={() => !this._gesture.pulling}
      >
        {children}
        {this.state.shown ? this._indicator() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The list's own scroll view inside does the scrolling, and the indicator waiting above the top stays out of
  // sight. The list's style makes a scroll view of whatever it is given; this one only clips.
  clip: { overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  disc: {
    position: 'absolute',
    top: -SIZE,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
