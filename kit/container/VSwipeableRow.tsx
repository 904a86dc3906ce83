import { Component, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

export interface IVSwipeableRowProps {
  /** The actions revealed at the row's end by a swipe towards its start; none without it. */
  rightContent?: ReactElement | null;
  children?: ReactNode;
}

/** How far, as a share of the actions' width, a swipe must go for the row to stay open. */
const OPEN_SHARE = 0.4;

/**
 * A list row whose content a horizontal swipe towards the start moves aside, revealing the actions at its end.
 * The row stays open past a part of the actions' width and closes on a swipe back or a tap on its content.
 */
export class VSwipeableRow extends Component<IVSwipeableRowProps> {
  private readonly _x = new Animated.Value(0);
  private _width = 0;
  private _open = false;

  private readonly _pan = PanResponder.create({
    // An open row takes a tap on its content, which closes it.
    onStartShouldSetPanResponder: () => this._open,
    onMoveShouldSetPanResponder: (_e, g) => this._width > 0 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this._x.setValue(this._offset(g)),
    onPanResponderRelease: (_e, g) => this._settle(Math.abs(g.dx) < 8 ? false : -this._offset(g) > this._width * OPEN_SHARE),
    onPanResponderTerminate: () => this._settle(this._open),
  });

  private _offset(g: PanResponderGestureState): number {
    const start = this._open ? -this._width : 0;
    return Math.min(0, Math.max(-this._width, start + g.dx));
  }

  private _settle(open: boolean): void {
    this._open = open;
    Animated.spring(this._x, { toValue: open ? -this._width : 0, useNativeDriver: false, bounciness: 0 }).start();
  }

  /** Closes the row. */
  close(): void {
    if (this._open) this._settle(false);
  }

  private readonly _onActionsLayout = (event: LayoutChangeEvent) => {
    this._width = event.nativeEvent.layout.width;
  };

  override render() {
    const { rightContent, children } = this.props;
    if (!rightContent) return <View style={{ width: '100%' }}>{children}</View>;
    return (
      <View style={{ width: '100%', overflow: 'hidden' }}>
        <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', alignItems: 'center' }} onLayout={this._onActionsLayout}>
          {rightContent}
        </View>
        <Animated.View style={{ width: '100%', transform: [{ translateX: this._x }] }} {...this._pan.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}
